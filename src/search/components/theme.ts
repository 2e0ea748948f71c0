/** The highlight colours of the search screens: marks, prices and buttons. */
export const HIGHLIGHT = '#ff5353';
/** The sub-category product list draws its marks in a colour of its own. */
export const SUBCAT_HIGHLIGHT = '#F0505D';

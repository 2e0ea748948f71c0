/** The highlight colours of the search screens: marks, prices and buttons. */
import { colors } from '../../ui/theme';

export const HIGHLIGHT = colors.accent;
/** The sub-category product list draws its marks in a colour of its own. */
export const SUBCAT_HIGHLIGHT = '#F0505D';

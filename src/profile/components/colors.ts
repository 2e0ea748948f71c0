/** The plain backdrop of a picture header when the member has no picture. */
export const GREY_BACKDROP = '#DADADA';

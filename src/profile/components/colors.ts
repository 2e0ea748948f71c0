export const ACCENT = '#ff5353';
export const GREY_BACKDROP = '#DADADA';

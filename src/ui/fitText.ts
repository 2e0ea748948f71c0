/**
 * Font sizes that keep a line of text inside a box: figures and codes that must be read whole (an amount,
 * a voucher code) and may be longer than the box was drawn for. The browser cannot shrink text to fit as
 * phones can (`adjustsFontSizeToFit`), so the size is worked out from the text's length, with a glyph
 * width that bold capitals and digits stay within in the fonts the app is drawn with.
 */

/** The widest a bold capital or digit is, on average over a word, as a share of the font size. */
const GLYPH_EM = 0.75;

/** The largest size from `largest` down to `smallest` at which `text` fits in `width` points on one line. */
export function fittedFontSize(text: string, width: number, largest: number, smallest: number): number {
  const length = Math.max(text.length, 1);
  const fits = Math.floor(width / (length * GLYPH_EM));
  return Math.max(smallest, Math.min(largest, fits));
}

/** One size for texts shown side by side (a row of figures), the size at which the longest fits. */
export function sharedFontSize(texts: readonly string[], width: number, largest: number, smallest: number) {
  return Math.min(largest, ...texts.map((t) => fittedFontSize(t, width, largest, smallest)));
}

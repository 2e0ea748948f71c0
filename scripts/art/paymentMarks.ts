/**
 * The payment methods' and card types' marks. They are shown small (about 60 by 24 points beside a
 * payment method, 48 by 30 on a saved card), so each is one short bold word or a plain emblem set as large
 * as the mark allows, never a line of fine print.
 */
import type { Draw } from './pieces';
import { colours as c, glyph, svg, text } from './svg';

const VISA_BLUE = '#1a1f71';
const MC_RED = '#eb001b';
const MC_YELLOW = '#f79e1b';

/** A white card with a light edge, the ground every mark stands on. */
const card = (w: number, h: number): string =>
  `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${Math.min(4, h * 0.18)}" fill="#ffffff" stroke="#dcdcdc"/>`;

/** Two overlapping rings of red and yellow, the blend where they meet. */
const rings = (cx: number, cy: number, r: number): string =>
  `<circle cx="${cx - r * 0.55}" cy="${cy}" r="${r}" fill="${MC_RED}"/>` +
  `<circle cx="${cx + r * 0.55}" cy="${cy}" r="${r}" fill="${MC_YELLOW}" opacity="0.9"/>` +
  `<path d="M${cx} ${cy - r * 0.84} A${r} ${r} 0 0 1 ${cx} ${cy + r * 0.84} A${r} ${r} 0 0 1 ${cx} ${cy - r * 0.84} Z" fill="#ff5f00"/>`;

/** Bold italic VISA whose cap height is `size` * 0.73, centred on x. */
const visa = (x: number, baseline: number, size: number): string =>
  text('VISA', x, baseline, { size, colour: VISA_BLUE, weight: 'bold', italic: true, anchor: 'middle' });

export const fpxMark: Draw = (w, h) =>
  svg(
    w,
    h,
    card(w, h) +
      `<rect x="${w * 0.1}" y="${h * 0.76}" width="${w * 0.8}" height="${h * 0.08}" rx="${h * 0.04}" fill="${c.accent}"/>` +
      text('FPX', w / 2, h * 0.66, {
        size: h * 0.62,
        colour: '#1b3f8b',
        weight: 'bold',
        italic: true,
        anchor: 'middle',
      }),
  );

export const visaMasterMark: Draw = (w, h) =>
  svg(w, h, card(w, h) + visa(w * 0.33, h * 0.68, h * 0.5) + rings(w * 0.77, h / 2, h * 0.26));

export const visaMark: Draw = (w, h) => svg(w, h, card(w, h) + visa(w / 2, h * 0.7, h * 0.56));

export const masterMark: Draw = (w, h) => svg(w, h, card(w, h) + rings(w / 2, h / 2, h * 0.34));

/** The e-wallet: a wallet and the word, as large as the mark's width lets them be. */
export const walletMark: Draw = (w, h) => {
  const g = h * 0.66;
  return svg(
    w,
    h,
    card(w, h) +
      glyph('wallet', w * 0.06, (h - g) / 2, g, { colour: c.accent, stroke: 2.2 }) +
      text('Wallet', w * 0.06 + g + w * 0.03, h * 0.68, {
        size: h * 0.46,
        colour: c.ink,
        weight: 'bold',
        condensed: true,
      }),
  );
};

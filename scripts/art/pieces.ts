/**
 * Drawings several pictures share: a lone glyph, a glyph on a disc, a rank pill, the
 * stand-in avatar. Each takes the picture's 1x size and returns its SVG.
 */
import { centredGlyph, colours as c, glyph, svg, text, type GlyphOptions } from './svg';

export type Draw = (w: number, h: number) => string;

/** A glyph alone on a transparent ground. */
export const icon =
  (name: string, colour: string, o: Partial<GlyphOptions> = {}, share = 0.84): Draw =>
  (w, h) =>
    svg(w, h, centredGlyph(name, w, h, share, { colour, ...o }));

/** A white glyph on a round ground of one colour (social and sign-in buttons). */
export const disc =
  (name: string, ground: string, o: Partial<GlyphOptions> = {}): Draw =>
  (w, h) =>
    svg(
      w,
      h,
      `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${ground}"/>` +
        centredGlyph(name, w, h, 0.58, { colour: c.white, ...o }),
    );

/** A pill with a rank word and a small emblem, in the rank's own colours; the word shrinks to fit. */
export const rank =
  (word: string, from: string, to: string, emblem: string): Draw =>
  (w, h) => {
    const e = h * 0.62;
    const left = h * 0.22 + e;
    const room = w - left - h * 0.35;
    const size = Math.min(h * 0.52, room / (word.length * 0.66));
    return svg(
      w,
      h,
      `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${h / 2 - 0.5}" fill="url(#g)"/>` +
        glyph(emblem, h * 0.18, (h - e) / 2, e, { colour: c.white, filled: true }) +
        text(word, left + room / 2, h / 2 + size * 0.36, {
          size,
          colour: c.white,
          weight: 'bold',
          anchor: 'middle',
        }),
      `<linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    );
  };

/** A person on a round ground: the picture shown when a member has none of their own. */
export const avatarIn =
  (ground: string, figure: string): Draw =>
  (w, h) =>
    svg(
      w,
      h,
      `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${ground}"/>` +
        `<clipPath id="round"><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}"/></clipPath>` +
        `<g clip-path="url(#round)">` +
        `<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.18}" fill="${figure}"/>` +
        `<ellipse cx="${w / 2}" cy="${h * 0.98}" rx="${w * 0.34}" ry="${h * 0.3}" fill="${figure}"/></g>`,
    );

export const avatar: Draw = avatarIn('#e6e6e6', '#bdbdbd');

/**
 * The picture for a file nobody has drawn yet: a glyph chosen from the words of its path ("bank/15.png" gets
 * a bank) on a soft ground of a hue of its own, so a placeholder never ships as a square of one colour.
 */
import { glyphFor } from './keywords';
import { centredGlyph, hash, hsl, softBackground, svg } from './svg';

export function defaultArt(path: string, w: number, h: number): { svg: string; glyph: string } {
  const name = path.replace(/\.png$/i, '');
  const g = glyphFor(name);
  const hue = hash(name) % 360;
  const bg = softBackground(w, h, hue);
  return {
    glyph: g,
    svg: svg(w, h, bg.body + centredGlyph(g, w, h, 0.62, { colour: hsl(hue, 65, 42), stroke: 1.8 }), bg.defs),
  };
}

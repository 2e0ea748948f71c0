/**
 * The loading animation (`Loading-icon.gif`, 135 by 135): the app's bag mark inside a ring of dots whose
 * bright head goes round, on white so it sits on any screen's white ground.
 */
import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';

import { colours as c, glyph, svg } from './svg';

const SIZE = 135;
const FRAMES = 12;

function frame(i: number): string {
  const mid = SIZE / 2;
  const ring = SIZE * 0.4;
  const dots = Array.from({ length: FRAMES }, (_, k) => {
    const a = (2 * Math.PI * k) / FRAMES - Math.PI / 2;
    // The head is the brightest and largest; the tail fades behind it.
    const age = (i - k + FRAMES) % FRAMES;
    const opacity = Math.max(0.12, 1 - age * 0.13);
    const r = SIZE * (age === 0 ? 0.05 : 0.038);
    return `<circle cx="${mid + ring * Math.cos(a)}" cy="${mid + ring * Math.sin(a)}" r="${r}" fill="${c.accent}" opacity="${opacity}"/>`;
  }).join('');
  const bag = SIZE * 0.4;
  const bob = Math.sin((2 * Math.PI * i) / FRAMES) * SIZE * 0.015;
  return svg(
    SIZE,
    SIZE,
    `<rect width="${SIZE}" height="${SIZE}" fill="#ffffff"/>` +
      dots +
      glyph('shopping-bag', mid - bag / 2, mid - bag / 2 + bob, bag, { colour: c.accent, stroke: 1.8 }),
  );
}

const light = ([r, g, b]: number[]): number => r + g + b;

/** The animation `scale` times its 135-point size (the @2x and @3x copies are drawn, not enlarged). */
export function loadingGif(scale = 1): Buffer {
  const gif = GIFEncoder();
  const side = SIZE * scale;
  for (let i = 0; i < FRAMES; i++) {
    const rgba = new Resvg(frame(i), { fitTo: { mode: 'width', value: side } }).render().pixels;
    const palette = quantize(rgba, 64);
    // The white ground becomes transparent, so the picture sits on grey screens as well as white ones;
    // each frame clears the last (dispose 2) so the dots do not pile up.
    const white = palette.reduce((best, colour, i) => (light(colour) > light(palette[best]) ? i : best), 0);
    gif.writeFrame(applyPalette(rgba, palette), side, side, {
      palette,
      delay: 80,
      repeat: 0,
      transparent: true,
      transparentIndex: white,
      dispose: 2,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

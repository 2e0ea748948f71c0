/** SVG to PNG through resvg, with the DejaVu fonts Debian ships (the system's fonts where those are missing). */
import { existsSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

import { FONT } from './svg';

const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
const fontFiles = [
  'DejaVuSans.ttf',
  'DejaVuSans-Bold.ttf',
  'DejaVuSans-Oblique.ttf',
  'DejaVuSans-BoldOblique.ttf',
]
  .map((f) => `${FONT_DIR}/${f}`)
  .filter((f) => existsSync(f));

/**
 * Colours kept per picture. Flat drawings have few colours but many anti-aliased edge shades; a 256-colour
 * palette keeps them smooth and makes the files about a quarter of the size of full-colour PNGs, which is
 * most of what a phone on a slow network downloads for the home tab.
 */
const PALETTE_COLOURS = 256;

/** Renders an SVG picture to a palette PNG `width` pixels wide (the height follows the picture's proportions). */
export function renderPng(svgText: string, width: number): Buffer {
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: {
      fontFiles,
      loadSystemFonts: fontFiles.length === 0,
      defaultFontFamily: FONT,
    },
  });
  const image = resvg.render();
  const rgba = image.pixels;
  const pixels = rgba.buffer.slice(rgba.byteOffset, rgba.byteOffset + rgba.byteLength);
  return Buffer.from(UPNG.encode([pixels as ArrayBuffer], image.width, image.height, PALETTE_COLOURS));
}

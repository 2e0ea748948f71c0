/** SVG to PNG through resvg, with the DejaVu fonts Debian ships (the system's fonts where those are missing). */
import { existsSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import UPNG from 'upng-js';

import { FONT } from './svg';

const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
const fontFiles = [
  'DejaVuSans.ttf',
  'DejaVuSans-Bold.ttf',
  'DejaVuSans-Oblique.ttf',
  'DejaVuSans-BoldOblique.ttf',
  'DejaVuSansCondensed-Bold.ttf',
  'DejaVuSansCondensed-BoldOblique.ttf',
]
  .map((f) => `${FONT_DIR}/${f}`)
  .filter((f) => existsSync(f));

/**
 * Colours kept per picture. Flat drawings have few colours but many anti-aliased edge shades; a 256-colour
 * palette keeps them smooth and makes the files about a quarter of the size of full-colour PNGs, which is
 * most of what a phone on a slow network downloads for the home tab.
 */
const PALETTE_COLOURS = 256;

function rasterise(svgText: string, width: number) {
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: {
      fontFiles,
      loadSystemFonts: fontFiles.length === 0,
      defaultFontFamily: FONT,
    },
  });
  const image = resvg.render();
  // resvg hands out premultiplied pixels; the encoders take straight alpha. Undone, each half-covered edge
  // pixel keeps its own colour, where left as it came a white glyph got a grey rim on a coloured ground.
  const pixels = Buffer.from(image.pixels);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a === 0 || a === 255) continue;
    for (let k = 0; k < 3; k++) pixels[i + k] = Math.min(255, Math.round((pixels[i + k] * 255) / a));
  }
  return { width: image.width, height: image.height, pixels };
}

/** Renders an SVG picture to a palette PNG `width` pixels wide (the height follows the picture's proportions). */
export function renderPng(svgText: string, width: number): Buffer {
  const image = rasterise(svgText, width);
  const rgba = image.pixels;
  const pixels = rgba.buffer.slice(rgba.byteOffset, rgba.byteOffset + rgba.byteLength);
  return Buffer.from(UPNG.encode([pixels as ArrayBuffer], image.width, image.height, PALETTE_COLOURS));
}

/**
 * Renders an SVG picture to a JPEG `width` pixels wide, on white where the picture is transparent: for the
 * few pictures the screens name as .jpg, which are photo-like scenes where a palette would band.
 */
export function renderJpeg(svgText: string, width: number, quality = 82): Buffer {
  const image = rasterise(svgText, width);
  const data = image.pixels;
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3] / 255;
    for (let k = 0; k < 3; k++) data[i + k] = Math.round(data[i + k] * a + 255 * (1 - a));
    data[i + 3] = 255;
  }
  return jpeg.encode({ data, width: image.width, height: image.height }, quality).data;
}

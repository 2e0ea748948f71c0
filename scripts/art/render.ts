/** SVG to PNG through resvg, with the DejaVu fonts Debian ships (the system's fonts where those are missing). */
import { existsSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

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

/** Renders an SVG picture to a PNG `width` pixels wide (the height follows the picture's own proportions). */
export function renderPng(svgText: string, width: number): Buffer {
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: {
      fontFiles,
      loadSystemFonts: fontFiles.length === 0,
      defaultFontFamily: FONT,
    },
  });
  return resvg.render().asPng();
}

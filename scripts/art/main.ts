/**
 * Redraws every picture of the app (src/img) and of the stand-in server (devserver/public/img):
 *
 *   npm run art
 *
 * App pictures keep their names and 1x sizes and gain @2x/@3x copies (the photo-like .jpg pictures and the
 * loading animation too, at the sizes appArt.ts and loadingGif.ts give); catalogue pictures are drawn from the
 * seed at the sizes catalogue.ts gives. A picture with no entry of its own (a placeholder someone added)
 * gets the default drawing, and the run lists it so someone can give it a proper entry.
 */
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

import { appArt, appPhotos } from './appArt';
import { catalogueArt, legacyProductArt } from './catalogue';
import { defaultArt } from './defaults';
import { APP_DIR, isDensityCopy, pngSize, pngsUnder, repoRoot, SERVER_DIR, SERVER_IMG_DIR } from './files';
import { loadingGif } from './loadingGif';
import { renderJpeg, renderPng } from './render';
import { ICON_SET_DIR } from './svg';

const defaulted: string[] = [];
let written = 0;

function write(file: string, data: Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  written++;
}

function drawApp(): void {
  for (const name of pngsUnder(APP_DIR).filter((n) => !isDensityCopy(n))) {
    const file = join(APP_DIR, name);
    const { w, h } = pngSize(file);
    let picture = appArt[basename(name)]?.(w, h);
    if (picture === undefined) {
      const d = defaultArt(name, w, h);
      picture = d.svg;
      defaulted.push(`src/img/${name} (${w}x${h}, ${d.glyph})`);
    }
    write(file, renderPng(picture, w));
    for (const scale of [2, 3])
      write(file.replace(/\.png$/i, `@${scale}x.png`), renderPng(picture, w * scale));
  }
  for (const [name, photo] of Object.entries(appPhotos)) {
    const file = join(APP_DIR, name);
    write(file, renderJpeg(photo.draw(photo.w, photo.h), photo.w));
    for (const scale of [2, 3])
      write(
        file.replace(/\.jpg$/i, `@${scale}x.jpg`),
        renderJpeg(photo.draw(photo.w, photo.h), photo.w * scale),
      );
  }
  write(join(APP_DIR, 'Loading-icon.gif'), loadingGif());
  for (const scale of [2, 3]) write(join(APP_DIR, `Loading-icon@${scale}x.gif`), loadingGif(scale));
}

function drawServer(): void {
  const art = catalogueArt();
  for (const [path, a] of art) write(join(SERVER_DIR, path), renderPng(a.draw(), a.w));
  for (const name of pngsUnder(SERVER_IMG_DIR)) {
    const path = `img/${name}`;
    if (art.has(path)) continue;
    const legacy = name.startsWith('product/') ? legacyProductArt(basename(name)) : undefined;
    const file = join(SERVER_IMG_DIR, name);
    if (legacy) {
      write(file, renderPng(legacy.draw(), legacy.w));
      continue;
    }
    const { w, h } = pngSize(file);
    const d = defaultArt(name, w, h);
    write(file, renderPng(d.svg, w));
    defaulted.push(`devserver/public/img/${name} (${w}x${h}, ${d.glyph})`);
  }
}

const started = Date.now();
drawApp();
drawServer();
for (const dir of [APP_DIR, SERVER_IMG_DIR]) {
  copyFileSync(join(ICON_SET_DIR, 'LICENSE'), join(dir, 'LICENSE-tabler-icons.txt'));
}
console.log(`[art] ${written} pictures drawn in ${((Date.now() - started) / 1000).toFixed(1)} s`);
if (defaulted.length > 0) {
  console.log(`[art] ${defaulted.length} drawn with the default picture (no entry of their own):`);
  for (const d of defaulted) console.log(`  ${d}`);
  console.log(
    `[art] give them an entry in ${relative(repoRoot, join(__dirname, 'appArt.ts'))} or catalogue.ts`,
  );
}

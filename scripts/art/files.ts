/** Where the pictures live and how to read what is there; shared by the drawing script and its test. */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const repoRoot = join(__dirname, '..', '..');
export const APP_DIR = join(repoRoot, 'src', 'img');
export const SERVER_DIR = join(repoRoot, 'devserver', 'public');
export const SERVER_IMG_DIR = join(SERVER_DIR, 'img');

/** Every PNG under a folder, as paths relative to `base`, sorted. */
export function pngsUnder(dir: string, base = dir): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.png$/i.test(e.name)) out.push(relative(base, p));
    }
  };
  walk(dir);
  return out.sort();
}

/** Width and height from a PNG's header. */
export function pngSize(file: string): { w: number; h: number } {
  const head = readFileSync(file).subarray(0, 24);
  return { w: head.readUInt32BE(16), h: head.readUInt32BE(20) };
}

/** True for the @2x/@3x copies React Native picks on denser screens. */
export const isDensityCopy = (name: string): boolean => /@[23]x\.png$/i.test(name);

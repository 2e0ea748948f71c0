/**
 * Small SVG building blocks for the app's artwork: glyphs of the open icon set placed and coloured, soft
 * backgrounds, word marks. Everything returns SVG text; render.ts turns a whole picture into a PNG.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ICON_SET_DIR = join(__dirname, '..', '..', 'node_modules', '@tabler', 'icons');

export const colours = {
  accent: '#ff5353',
  accentDark: '#d93d3d',
  /** The accent for small marks on white, as the app's own accentText. */
  accentText: '#d32f2f',
  off: '#9e9e9e',
  ink: '#333333',
  muted: '#757575',
  white: '#ffffff',
  green: '#2e9e5b',
};

export const FONT = 'DejaVu Sans';

const cache = new Map<string, string>();

/** The rattan ring's weave: short spokes between the glass and the rim. */
const weave = Array.from({ length: 16 }, (_, i) => {
  const a = (i * Math.PI) / 8;
  const p = (r: number) => `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
  return `M${p(7.2)}L${p(9.4)}`;
}).join('');

/**
 * Outline drawings in the icon set's own 24-unit grid and style for things it has no glyph of, so the
 * catalogue draws them like any other glyph.
 */
const EXTRA_GLYPHS: Record<string, string> = {
  // A round wall mirror in a woven rattan rim, a glint across the glass.
  'round-mirror': `<circle cx="12" cy="12" r="9.6"/><circle cx="12" cy="12" r="6.6"/><path d="${weave}"/><path d="M9 11.5l2.5 -2.5M9.5 14l4.5 -4.5"/>`,
  // A phone case seen from the back: the shell, the camera's cut-out and the side buttons' bumps.
  'phone-case': `<rect x="6" y="2" width="12" height="20" rx="2.6"/><rect x="8" y="4" width="4.2" height="5.4" rx="1.4"/><path d="M18 7v3M6 6.5v2"/>`,
};

/** The inner markup of one glyph (outline or filled), without the invisible bounding path. */
function glyphBody(name: string, filled: boolean): string | undefined {
  const key = `${filled ? 'f' : 'o'}:${name}`;
  if (cache.has(key)) return cache.get(key);
  if (!filled && EXTRA_GLYPHS[name]) return EXTRA_GLYPHS[name];
  const file = join(ICON_SET_DIR, 'icons', filled ? 'filled' : 'outline', `${name}.svg`);
  if (!existsSync(file)) return undefined;
  const body = readFileSync(file, 'utf8')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .trim();
  cache.set(key, body);
  return body;
}

export function hasGlyph(name: string): boolean {
  return glyphBody(name, false) !== undefined;
}

export interface GlyphOptions {
  colour: string;
  /** Use the filled drawing when the set has one. */
  filled?: boolean;
  /** Stroke width in the glyph's own 24-unit grid. */
  stroke?: number;
  rotate?: number;
  opacity?: number;
}

/** One glyph drawn in a square of `size` whose top-left corner is (x, y). */
export function glyph(name: string, x: number, y: number, size: number, o: GlyphOptions): string {
  const filled = o.filled ? glyphBody(name, true) : undefined;
  const body = filled ?? glyphBody(name, false);
  if (body === undefined) throw new Error(`the icon set has no glyph "${name}"`);
  const body2 = body.replace(/currentColor/g, o.colour);
  const s = size / 24;
  const turn = o.rotate ? ` rotate(${o.rotate} 12 12)` : '';
  const paint = filled
    ? `fill="${o.colour}" stroke="none"`
    : `fill="none" stroke="${o.colour}" stroke-width="${o.stroke ?? 2}" stroke-linecap="round" stroke-linejoin="round"`;
  const alpha = o.opacity === undefined ? '' : ` opacity="${o.opacity}"`;
  return `<g transform="translate(${x} ${y}) scale(${s})${turn}" ${paint}${alpha}>${body2}</g>`;
}

/** A glyph centred in a w by h picture, taking `share` of the shorter side. */
export function centredGlyph(name: string, w: number, h: number, share: number, o: GlyphOptions): string {
  const size = Math.min(w, h) * share;
  return glyph(name, (w - size) / 2, (h - size) / 2, size, o);
}

export function svg(w: number, h: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

export function escapeText(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export interface TextOptions {
  size: number;
  colour: string;
  weight?: 'normal' | 'bold';
  anchor?: 'start' | 'middle' | 'end';
  italic?: boolean;
  spacing?: number;
  /** The narrower cut, for words that must fit a small mark. */
  condensed?: boolean;
}

/** Text whose baseline sits at y. */
export function text(s: string, x: number, y: number, o: TextOptions): string {
  const extra = [
    o.italic ? 'font-style="italic"' : '',
    o.spacing ? `letter-spacing="${o.spacing}"` : '',
    o.condensed ? 'font-stretch="condensed"' : '',
  ].join(' ');
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${o.size}" font-weight="${o.weight ?? 'normal'}" fill="${o.colour}" text-anchor="${o.anchor ?? 'start'}" ${extra}>${escapeText(s)}</text>`;
}

/** A stable number for a text, so the same name always gets the same colour. */
export function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function hsl(h: number, s: number, l: number): string {
  return `hsl(${Math.round(h) % 360}, ${s}%, ${l}%)`;
}

/** A soft two-tone background of one hue with a light spot, as product photos on a studio sweep. */
export function softBackground(w: number, h: number, hue: number, id = 'bg'): { defs: string; body: string } {
  const defs =
    `<linearGradient id="${id}" x1="0" y1="0" x2="0.4" y2="1">` +
    `<stop offset="0" stop-color="${hsl(hue, 70, 96)}"/><stop offset="1" stop-color="${hsl(hue, 55, 86)}"/>` +
    `</linearGradient>` +
    `<radialGradient id="${id}-spot" cx="0.35" cy="0.3" r="0.6">` +
    `<stop offset="0" stop-color="#ffffff" stop-opacity="0.7"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>` +
    `</radialGradient>`;
  const body = `<rect width="${w}" height="${h}" fill="url(#${id})"/><rect width="${w}" height="${h}" fill="url(#${id}-spot)"/>`;
  return { defs, body };
}

/** A soft shadow ellipse under an object standing at (cx, y). */
export function floorShadow(cx: number, y: number, rx: number, colour = '#000000'): string {
  return `<ellipse cx="${cx}" cy="${y}" rx="${rx}" ry="${rx * 0.16}" fill="${colour}" opacity="0.12"/>`;
}

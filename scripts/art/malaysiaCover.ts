/**
 * The placeholder cover of a store with none of its own (`malaysia.jpg`): the Kuala Lumpur skyline at dusk,
 * the twin towers and the tower on its hill over a row of low buildings and palms, in soft flat tones so the
 * store's name and logo read over it.
 */
import type { Draw } from './pieces';
import { svg } from './svg';

/** One of the twin towers: a stepped shaft narrowing to a spire, its foot at y = h. */
function tower(x: number, h: number, top: number, wide: number, colour: string): string {
  const steps = 5;
  const shaft = h - top;
  const parts = Array.from({ length: steps }, (_, i) => {
    // The widest section rises about half way, each narrower one a little higher, the last to the top.
    const y = top + shaft * 0.1 * (steps - 1 - i);
    const w = wide * (1 - i * 0.1);
    return `<rect x="${x - w / 2}" y="${y}" width="${w}" height="${h - y}" fill="${colour}"/>`;
  }).join('');
  const spire = `<polygon points="${x - wide * 0.06},${top} ${x + wide * 0.06},${top} ${x},${top - shaft * 0.22}" fill="${colour}"/>`;
  return parts + spire;
}

/** Lit windows as a few faint rows across a shaft. */
function windows(x: number, w: number, from: number, to: number): string {
  const rows: string[] = [];
  for (let y = from; y < to; y += 6)
    rows.push(
      `<rect x="${x - w / 2 + 1.5}" y="${y}" width="${w - 3}" height="1.2" fill="#ffe8b0" opacity="0.35"/>`,
    );
  return rows.join('');
}

function palm(x: number, base: number, size: number, colour: string): string {
  const top = base - size;
  const leaves = [-150, -115, -65, -30, -90]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      const ex = x + Math.cos(r) * size * 0.5;
      const ey = top + Math.sin(r) * size * 0.3 + size * 0.18;
      return `<path d="M${x} ${top} Q${(x + ex) / 2} ${top - size * 0.22} ${ex} ${ey}" stroke="${colour}" stroke-width="${size * 0.09}" fill="none" stroke-linecap="round"/>`;
    })
    .join('');
  return (
    `<path d="M${x} ${base} Q${x + size * 0.08} ${base - size * 0.5} ${x} ${top}" stroke="${colour}" stroke-width="${size * 0.07}" fill="none"/>` +
    leaves
  );
}

export const malaysiaCover: Draw = (w, h) => {
  const ground = h * 0.86;
  const far = '#8e6f9e';
  const near = '#5b3f73';
  const low = Array.from({ length: 14 }, (_, i) => {
    const bw = w / 14;
    const bh = h * (0.12 + ((i * 37) % 11) / 60);
    return `<rect x="${i * bw}" y="${ground - bh}" width="${bw - 1}" height="${bh}" fill="${near}" opacity="0.85"/>`;
  }).join('');
  const tw = w * 0.07;
  const tx1 = w * 0.34;
  const tx2 = w * 0.47;
  const ttop = h * 0.2;
  const bridgeY = h * 0.5;
  const kl = w * 0.78;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<circle cx="${w * 0.16}" cy="${h * 0.34}" r="${h * 0.13}" fill="#fff1c9" opacity="0.9"/>` +
      `<path d="M0 ${ground - h * 0.14} Q${w * 0.2} ${ground - h * 0.3} ${w * 0.42} ${ground - h * 0.16} T${w} ${ground - h * 0.2} V${h} H0 Z" fill="${far}" opacity="0.55"/>` +
      tower(tx1, ground, ttop, tw, far) +
      tower(tx2, ground, ttop, tw, far) +
      windows(tx1, tw * 0.7, ttop + h * 0.08, ground - h * 0.05) +
      windows(tx2, tw * 0.7, ttop + h * 0.08, ground - h * 0.05) +
      `<rect x="${tx1}" y="${bridgeY}" width="${tx2 - tx1}" height="${h * 0.025}" fill="${far}"/>` +
      // The tower on its hill: a thin shaft, a pod and a mast.
      `<rect x="${kl - w * 0.006}" y="${h * 0.34}" width="${w * 0.012}" height="${ground - h * 0.34}" fill="${far}"/>` +
      `<ellipse cx="${kl}" cy="${h * 0.36}" rx="${w * 0.022}" ry="${h * 0.035}" fill="${far}"/>` +
      `<rect x="${kl - 0.6}" y="${h * 0.16}" width="1.2" height="${h * 0.18}" fill="${far}"/>` +
      low +
      palm(w * 0.07, ground + 2, h * 0.36, '#3e2a52') +
      palm(w * 0.92, ground + 2, h * 0.3, '#3e2a52') +
      palm(w * 0.6, ground + 2, h * 0.24, '#3e2a52') +
      `<rect y="${ground}" width="${w}" height="${h - ground}" fill="#3e2a52"/>`,
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#ffb199"/><stop offset="0.55" stop-color="#ffd3a5"/><stop offset="1" stop-color="#ffe9c7"/>` +
      `</linearGradient>`,
  );
};

/**
 * @jest-environment node
 *
 * Every picture the app and the stand-in server ship is real artwork: none is a square of one colour (the
 * placeholders `scripts/make-png.mjs` makes are), the density copies React Native picks are drawn at their
 * scale, every picture the seed catalogue names is there, and the loading picture moves, at each scale.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { loadSeed } from '../../devserver/seed';
import { defaultArt } from '../../scripts/art/defaults';
import {
  APP_DIR,
  isDensityCopy,
  pngSize,
  pngsUnder,
  SERVER_DIR,
  SERVER_IMG_DIR,
} from '../../scripts/art/files';
import { appArt, appPhotos } from '../../scripts/art/appArt';
import { glyphFor } from '../../scripts/art/keywords';
import { renderPng } from '../../scripts/art/render';

/** True when every pixel has the colour and opacity of the first. */
function oneColour(png: Buffer): boolean {
  // The decoded data is RGBA, four bytes to a pixel.
  const { data } = PNG.sync.read(png);
  // Reading the four bytes as one number compares colour and opacity together, so a shape drawn in
  // opacity alone still counts as a second colour.
  const first = data.readUInt32BE(0);
  for (let i = 4; i < data.length; i += 4) if (data.readUInt32BE(i) !== first) return false;
  return true;
}

const pictures = [
  ...pngsUnder(APP_DIR).map((f) => join(APP_DIR, f)),
  ...pngsUnder(SERVER_IMG_DIR).map((f) => join(SERVER_IMG_DIR, f)),
];

describe('the pictures', () => {
  it('are found in both folders', () => {
    // Guards the next test, which would pass on an empty list if a folder were moved or misread.
    expect(pictures.length).toBeGreaterThan(100);
  });

  it('are never a square of one colour', () => {
    // Collecting the offending paths, rather than stopping at the first, makes a failure name
    // every flat picture.
    const flat = pictures.filter((f) => oneColour(readFileSync(f)));
    expect(flat).toEqual([]);
  });

  it('have @2x and @3x copies drawn at two and three times the size of the 1x picture', () => {
    const wrong: string[] = [];
    // Density copies are left out here, otherwise each would be expected to have copies of its
    // own.
    for (const name of pngsUnder(APP_DIR).filter((n) => !isDensityCopy(n))) {
      const one = pngSize(join(APP_DIR, name));
      for (const scale of [2, 3]) {
        const copy = join(APP_DIR, name.replace(/\.png$/, `@${scale}x.png`));
        const size = existsSync(copy) ? pngSize(copy) : undefined;
        // A missing copy leaves `size` undefined, which differs from any number, so it is listed
        // as wrong just like a copy of the wrong size.
        if (size?.w !== one.w * scale || size?.h !== one.h * scale) wrong.push(`${name} @${scale}x`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('named as photos are JPEGs of their size, with copies at two and three times it', () => {
    const sizes = Object.entries(appPhotos).flatMap(([name, { w, h }]) =>
      [1, 2, 3].map((scale) => {
        const file = join(APP_DIR, scale === 1 ? name : name.replace(/\.jpg$/, `@${scale}x.jpg`));
        // Decoding proves the content is JPEG whatever the file is called; a missing file throws
        // and fails the test.
        const { width, height } = jpeg.decode(readFileSync(file));
        return { name, scale, size: [width, height], want: [w * scale, h * scale] };
      }),
    );
    // The sizes are joined to text because two arrays are never equal under `!==`.
    expect(sizes.filter((s) => s.size.join('x') !== s.want.join('x'))).toEqual([]);
    expect(sizes.length).toBeGreaterThan(0);
  });

  it('include every picture the seed catalogue names', () => {
    const seed = loadSeed();
    // The seed's paths are taken relative to the server's folder. Of the members' pictures, only
    // values ending in '.png' are looked up.
    const named = [
      ...seed.products.flatMap((p) => [p.product_img, ...p.images]),
      ...seed.merchants.flatMap((m) => [m.merchant_logo, m.merchant_cover]),
      ...seed.categories.flatMap((k) => [
        k.category_img,
        ...k.banners,
        ...k.sub_categories.map((s) => s.sub_category_img),
      ]),
      ...seed.banners.map((b) => b.img),
      ...seed.landing_pages.map((l) => l.l_banner),
      ...seed.members.map((m) => m.profile_pic).filter((p) => p.endsWith('.png')),
    ];
    expect(named.filter((p) => !existsSync(join(SERVER_DIR, p)))).toEqual([]);
  });

  it('keep the colour of their half-covered edge pixels (no dark rim round a white glyph)', () => {
    // The radius of 7.3 makes the circle's edge cross pixels instead of following their borders,
    // which yields the partly covered pixels this test needs.
    const disc = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><circle cx="10" cy="10" r="7.3" fill="#ffffff"/></svg>`;
    const { data } = PNG.sync.read(renderPng(disc, 20));
    const edges: number[][] = [];
    for (let i = 0; i < data.length; i += 4)
      if (data[i + 3] > 0 && data[i + 3] < 255) edges.push([...data.subarray(i, i + 4)]);
    expect(edges.length).toBeGreaterThan(0);
    // PNG stores colour independent of opacity, so a half-covered white pixel should read near
    // 255, 255, 255 with an alpha near 128. Colour left multiplied by alpha would read near 128
    // and show as a dark rim. The bound of 250 leaves room for rounding.
    expect(edges.filter(([r, g, b]) => Math.min(r, g, b) < 250)).toEqual([]);
  });

  it('give a name nobody has drawn a picture of more than one colour, at its size', () => {
    for (const [name, w, h] of [
      ['bank/99.png', 96, 96],
      ['qwxz.png', 40, 24],
    ] as const) {
      const png = renderPng(defaultArt(name, w, h).svg, w);
      expect(PNG.sync.read(png)).toMatchObject({ width: w, height: h });
      expect(oneColour(png)).toBe(false);
    }
  });
});

/** The share of a picture's pixels that stand out from a flat ground of `ground` ([r, g, b]) it is laid on. */
function standsOut(png: Buffer, ground: number[]): number {
  // Each pixel is blended over the ground by its opacity, and the differences from the bare ground
  // are summed over red, green and blue. A transparent pixel gives 0; an opaque white one on
  // ff5353 gives 0 + 172 + 172 = 344, which passes the threshold of 90.
  const { data } = PNG.sync.read(png);
  let seen = 0;
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3] / 255;
    const diff = [0, 1, 2].reduce(
      (d, k) => d + Math.abs(data[i + k] * a + ground[k] * (1 - a) - ground[k]),
      0,
    );
    if (diff > 90) seen++;
  }
  return seen / (data.length / 4);
}

describe('the pictures that must read right', () => {
  // Several names share a word yet need different glyphs: 'Baby Bottle' and 'Sports Water Bottle'
  // must not end up with the same picture.
  it.each([
    ['Collagen Drink 10 sachets', 'paper-bag'],
    ['Baby Bottle 240ml', 'baby-bottle'],
    ['Sports Water Bottle 1L', 'bottle'],
    ['Wireless Earbuds Pro', 'device-airpods'],
    ['Over-Ear Headphones', 'headphones'],
    ['Rattan Wall Mirror', 'round-mirror'],
    ['Phone Case Clear', 'phone-case'],
    ['Diaper Pants M 52pcs', 'diaper'],
    ['Honey Lemon Cordial 1L', 'bottle'],
    ['Car Care', 'car'],
  ])('draw "%s" as %s', (name, glyph) => {
    expect(glyphFor(name)).toBe(glyph);
  });

  it('show the cancelled mark on the red order banner and on the white result screen alike', () => {
    // One rendering is laid on both grounds, so a mark in plain white or in the banner's red alone
    // would vanish on one of them and fail.
    const png = renderPng(appArt['ordercancelled-icon.png'](48, 48), 48);
    for (const ground of [
      [0xff, 0x53, 0x53],
      [0xff, 0xff, 0xff],
    ])
      expect(standsOut(png, ground)).toBeGreaterThan(0.15);
  });
});

describe('the loading picture', () => {
  it.each([
    ['Loading-icon.gif', 135],
    ['Loading-icon@2x.gif', 270],
    ['Loading-icon@3x.gif', 405],
  ])('%s is an animated GIF %p pixels square', (name, side) => {
    const gif = readFileSync(join(APP_DIR, name));
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // The GIF header holds width and height as little-endian 16-bit numbers at bytes 6 and 8,
    // right after the six-byte signature.
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([side, side]);
    // One graphic control block per frame.
    const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
    // Splitting gives one piece more than there are markers, hence the 1 taken off; a still
    // picture would give at most 1.
    expect(frames).toBeGreaterThan(1);
  });
});

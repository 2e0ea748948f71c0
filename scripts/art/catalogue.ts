/**
 * The stand-in server's pictures, drawn from the seed catalogue: each product as the kind of thing it names
 * (one glyph on a soft studio ground, one picture per colour or angle), banners with a headline, merchant
 * logos and covers, category pictures, member pictures and the landing page's art; besides the seed, the
 * bank logos of the saved bank accounts. Paths are the seed's own (`img/...`, under devserver/public).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadSeed, type Product } from '../../devserver/seed';
import { BANK_LOGO_SIZE, bankLogo, BANK_LOGOS } from './bankLogos';
import { glyphFor } from './keywords';
import {
  colours as c,
  floorShadow,
  glyph,
  hash,
  hsl,
  softBackground,
  svg,
  text,
  type GlyphOptions,
} from './svg';

/** A catalogue picture: the size to draw it at and how. */
export interface CatalogueArt {
  /**
   * The size the picture is listed at, which need not match the coordinates draw works in: a bank
   * logo is listed at 144 by 96 but laid out in 48 by 32.
   */
  w: number;
  h: number;
  /**
   * Deferred, so building the whole map composes no SVG; the text is made when a caller runs this.
   */
  draw: () => string;
}

/**
 * Keys are lower case because productViews lowers a variation's name before looking it up. A
 * colour missing here is dropped there, not drawn in a default.
 */
const SWATCHES: Record<string, string> = {
  red: '#d83a3a',
  navy: '#23315c',
  black: '#2b2b2b',
  white: '#f4f4f4',
  green: '#2e8b57',
  blue: '#2f6fd1',
  pink: '#e86fa0',
  grey: '#8a8a8a',
  yellow: '#f0c419',
};

/** An object: the glyph filled with its colour, outlined a shade darker, standing on a soft shadow. */
function object(name: string, x: number, y: number, size: number, colour: string, turn = 0): string {
  const solid: GlyphOptions = { colour, stroke: 2.6, rotate: turn };
  // A string pattern replaces only the first match, so this leans on the exact fill attribute
  // glyph writes. Should glyph's markup change, nothing would fail: the shape would just lose its
  // filling and show as an outline.
  const filled = glyph(name, x, y, size, solid).replace('fill="none"', `fill="${colour}"`);
  const lines = glyph(name, x, y, size, { colour: '#000000', stroke: 1.2, rotate: turn, opacity: 0.35 });
  // A thin white copy shifted up and left by 1.2% of the size, which reads as light on the edge;
  // at size 240 the shift is about 2.9 units.
  const shine = glyph(name, x - size * 0.012, y - size * 0.012, size, {
    colour: '#ffffff',
    stroke: 0.6,
    rotate: turn,
    opacity: 0.45,
  });
  // SVG paints in document order, so the shadow must come first and the dark outline and the
  // highlight after the filled shape, or the filling would cover them.
  return floorShadow(x + size / 2, y + size * 0.95, size * 0.38) + filled + lines + shine;
}

/**
 * turn is in degrees, zoom multiplies the glyph's size, and dx is a share of the picture's width:
 * 0.06 on a 400 picture moves the glyph 24 to the right.
 */
type View = { colour?: string; turn: number; zoom: number; dx: number };

/** The pictures of a product: the listing picture, then its gallery (its colours, else other angles). */
function productViews(p: Product): View[] {
  // Taken from the name, so a product keeps its colour when the seed is reordered, and renaming it
  // changes the colour.
  const base = hsl(hash(p.product_name) % 360, 55, 52);
  // The prefix accepts both "Color" and "Colour" titles. Unknown names are filtered out and the
  // later ones move up, so Red, Teal, Navy gives red and navy, and the second gallery picture is
  // navy.
  const named = (p.variation_title ?? '').toLowerCase().startsWith('colo')
    ? (p.variations ?? []).map((v) => SWATCHES[v.variation_name.toLowerCase()]).filter(Boolean)
    : [];
  // Where a named colour is missing, the view uses the base colour and a tilt instead, so it still
  // differs from the others. With only red and navy, the gallery is red, navy, then the base
  // colour turned by 12 and zoomed.
  const gallery: View[] = [
    { colour: named[0] ?? base, turn: 0, zoom: 1, dx: 0 },
    { colour: named[1] ?? base, turn: named[1] ? 0 : -14, zoom: 1, dx: 0 },
    { colour: named[2] ?? base, turn: named[2] ? 0 : 12, zoom: 1.3, dx: 0.06 },
  ];
  // The listing view repeats the gallery's first one, which keeps the positions in step with the
  // list of product_img followed by images that catalogueArt walks.
  return [{ colour: named[0] ?? base, turn: 0, zoom: 1, dx: 0 }, ...gallery];
}

function productPicture(p: Product, view: View, size: number): string {
  // The ground follows the category and the object's colour the product, so products of one
  // category share a backdrop. The second remainder brings the shifted hue back under 360: 350
  // becomes 10.
  const hue = ((hash(String(p.category_id)) % 360) + 20) % 360;
  // Flat tones rather than gradients: a catalogue of a few hundred photos stays small in the repository.
  const bg = {
    defs: '',
    body:
      `<rect width="${size}" height="${size}" fill="${hsl(hue, 60, 93)}"/>` +
      `<circle cx="${size / 2}" cy="${size * 0.47}" r="${size * 0.4}" fill="${hsl(hue, 70, 97)}"/>`,
  };
  // At size 400 a plain view gives a glyph of 240 at 80, 72. The zoomed one gives 312 at 68, 36,
  // so its box ends at 380, still inside the picture.
  const g = size * 0.6 * view.zoom;
  const x = (size - g) / 2 + view.dx * size;
  const y = (size - g) / 2 - size * 0.02;
  return svg(
    size,
    size,
    bg.body + object(glyphFor(p.product_name), x, y, g, view.colour ?? c.accent, view.turn),
    bg.defs,
  );
}

/** Words into lines of at most `max` characters (a longer word stands on a line of its own). */
function wrap(words: string, max: number): string[] {
  const lines: string[] = [];
  for (const word of words.split(/\s+/)) {
    // For the first word this is -1, which sends it straight to the push below. The extra 1 in the
    // length test counts the joining space: with a limit of 10, "Home" and "Living" would need 11
    // and so stand on two lines.
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= max) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** A wide picture with a headline on the left and a big glyph in a light disc on the right. */
function banner(w: number, h: number, headline: string, subline: string, g: string, hue: number): string {
  const defs = `<linearGradient id="bn" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hsl(hue, 75, 58)}"/><stop offset="1" stop-color="${hsl(hue + 25, 70, 44)}"/></linearGradient>`;
  const r = h * 0.36;
  const cx = w - r - h * 0.14;
  const left = h * 0.16;
  // The width left for words between the margin and the outer disc. At 720 by 300 the disc's
  // centre is at 570 and its outer radius is 135, so 372 remain.
  const room = cx - r * 1.25 - left - h * 0.05;
  let size = h * 0.15;
  // Letters are taken as 0.62 of the font size wide, an estimate, since nothing here measures
  // text. At 720 by 300 that allows 13 characters a line at size 45.
  let lines = wrap(headline, Math.floor(room / (size * 0.62)));
  // A headline that needs more than two lines is wrapped again in smaller type, 18 characters a
  // line at size 33 on a 720 by 300 banner. Words beyond the third line are dropped without a
  // mark.
  if (lines.length > 2) {
    size = h * 0.11;
    lines = wrap(headline, Math.floor(room / (size * 0.62))).slice(0, 3);
  }
  const first = h * 0.14 + size;
  const sub = first + (lines.length - 1) * size * 1.15 + h * 0.15;
  // The button normally sits at 68% of the height and moves down only when the text needs it.
  // Three lines at height 300 put the subline at 195.9 and the button at 216.9, ending at 258.9.
  const button = Math.max(h * 0.68, sub + h * 0.07);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bn)"/>` +
      `<circle cx="${w * 0.12}" cy="${h * 1.05}" r="${h * 0.5}" fill="#ffffff" opacity="0.08"/>` +
      `<circle cx="${cx}" cy="${h / 2}" r="${r * 1.25}" fill="#ffffff" opacity="0.12"/>` +
      `<circle cx="${cx}" cy="${h / 2}" r="${r}" fill="#ffffff" opacity="0.92"/>` +
      glyph(g, cx - r * 0.62, h / 2 - r * 0.62, r * 1.24, { colour: hsl(hue, 70, 45), stroke: 1.6 }) +
      lines
        .map((l, i) => text(l, left, first + i * size * 1.15, { size, colour: '#ffffff', weight: 'bold' }))
        .join('') +
      text(subline, left, sub, { size: h * 0.085, colour: '#ffffff' }) +
      `<rect x="${left}" y="${button}" width="${h * 0.62}" height="${h * 0.14}" rx="${h * 0.07}" fill="#ffffff"/>` +
      text('Shop now', left + h * 0.31, button + h * 0.095, {
        size: h * 0.07,
        colour: hsl(hue, 70, 40),
        weight: 'bold',
        anchor: 'middle',
      }),
    defs,
  );
}

/**
 * Words that don't start with a Latin letter are skipped before the first two are taken, so "7
 * Days & Co" gives DC. A name without such a word gives no initials, and the logo shows its glyph
 * alone.
 */
const initials = (name: string): string =>
  name
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w))
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');

function merchantLogo(name: string, g: string, size: number): string {
  // merchantCover derives its hue from the name in the same way, so a shop's logo and cover match;
  // change both together.
  const hue = hash(name) % 360;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${hsl(hue, 60, 94)}"/>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.44}" fill="${hsl(hue, 62, 48)}"/>` +
      glyph(g, size * 0.3, size * 0.17, size * 0.4, { colour: '#ffffff', stroke: 1.8 }) +
      text(initials(name), size / 2, size * 0.77, {
        size: size * 0.17,
        colour: '#ffffff',
        weight: 'bold',
        anchor: 'middle',
      }),
  );
}

function merchantCover(name: string, g: string, w: number, h: number): string {
  const hue = hash(name) % 360;
  // Two rows of six glyphs, with the odd columns lowered by 18% of the height so the pattern looks
  // scattered. At 640 by 240 the eighth glyph (i = 7) lands at 128, 175.2.
  const pattern = Array.from({ length: 12 }, (_, i) => {
    const x = ((i % 6) + 0.2) * (w / 6);
    const y = Math.floor(i / 6) * (h / 2) + (i % 2) * h * 0.18 + h * 0.05;
    return glyph(g, x, y, h * 0.3, {
      colour: '#ffffff',
      stroke: 1.4,
      opacity: 0.22,
      rotate: (i % 3) * 12 - 12,
    });
  }).join('');
  const defs = `<linearGradient id="cv" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${hsl(hue, 55, 42)}"/><stop offset="1" stop-color="${hsl(hue + 30, 60, 58)}"/></linearGradient>`;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#cv)"/>` +
      pattern +
      text(name, w * 0.06, h * 0.86, { size: h * 0.13, colour: '#ffffff', weight: 'bold' }),
    defs,
  );
}

function categoryPicture(name: string, size: number): string {
  // Name and size alone decide the picture, so a category and a sub-category of the same name look
  // alike even under different paths.
  const hue = hash(name) % 360;
  const bg = softBackground(size, size, hue);
  return svg(
    size,
    size,
    bg.body +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.38}" fill="#ffffff" opacity="0.75"/>` +
      glyph(glyphFor(name, 'category'), size * 0.24, size * 0.24, size * 0.52, {
        colour: hsl(hue, 65, 45),
        stroke: 1.7,
      }),
    bg.defs,
  );
}

/**
 * The shoulders are an ellipse centred just below the bottom edge, so only its top shows. At size
 * 192 it starts near 131 and the head ends near 113, which leaves a gap for the neck.
 */
function memberPicture(key: string, size: number): string {
  const hue = hash(key) % 360;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${hsl(hue, 55, 85)}"/>` +
      `<circle cx="${size / 2}" cy="${size * 0.4}" r="${size * 0.19}" fill="${hsl(hue, 45, 45)}"/>` +
      `<ellipse cx="${size / 2}" cy="${size * 1.02}" rx="${size * 0.36}" ry="${size * 0.34}" fill="${hsl(hue, 45, 45)}"/>`,
  );
}

/** A heading strip of the landing page. */
function headingStrip(w: number, h: number, words: string, g: string): string {
  const defs = `<linearGradient id="hs" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff7a59"/><stop offset="1" stop-color="${c.accent}"/></linearGradient>`;
  // The glyph's place is fixed from the strip's height and isn't measured against the words. The
  // heading is centred, so a longer one grows towards the glyph and could run into it.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#hs)"/>` +
      glyph(g, w / 2 - h * 2.3, h * 0.2, h * 0.6, { colour: '#ffffff', stroke: 1.8 }) +
      text(words, w / 2 + h * 0.3, h * 0.64, {
        size: h * 0.36,
        colour: '#ffffff',
        weight: 'bold',
        anchor: 'middle',
      }),
    defs,
  );
}

/** A big poster: a headline over a stack of shopping bags. */
function poster(w: number, h: number, headline: string): string {
  const defs = `<linearGradient id="ps" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8a65"/><stop offset="1" stop-color="${c.accentDark}"/></linearGradient>`;
  // Glyph, left as a share of the width, top as a share of the height, size as a share of the
  // width, colour, and turn in degrees. The const assertion keeps these as tuples, so the
  // destructuring below gets a proper type for each part.
  const bags = [
    ['shopping-bag', 0.12, 0.42, 0.36, '#ffe082', -10],
    ['gift', 0.52, 0.5, 0.3, '#ffffff', 8],
    ['discount', 0.32, 0.62, 0.28, '#fff3e0', 0],
  ] as const;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#ps)"/>` +
      `<circle cx="${w * 0.85}" cy="${h * 0.12}" r="${w * 0.2}" fill="#ffffff" opacity="0.1"/>` +
      text(headline, w / 2, h * 0.2, {
        size: w * 0.11,
        colour: '#ffffff',
        weight: 'bold',
        anchor: 'middle',
      }) +
      text('Top brands, better prices', w / 2, h * 0.29, {
        size: w * 0.045,
        colour: '#ffffff',
        anchor: 'middle',
      }) +
      bags
        .map(([g, x, y, s, col, t]) => glyph(g, w * x, h * y, w * s, { colour: col, stroke: 1.5, rotate: t }))
        .join(''),
    defs,
  );
}

/** The splash picture: the app's mark and name on the accent colour. */
function splash(w: number, h: number): string {
  // The mark scales with the width but is placed by the height, and the name hangs from the mark's
  // lower edge. At 360 by 780 the mark is 151.2 wide from 265.2 down, with the name's baseline at
  // 478.8.
  const s = w * 0.42;
  const x = (w - s) / 2;
  const y = h * 0.34;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${c.accent}"/>` +
      `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.22}" fill="#ffffff"/>` +
      glyph('shopping-bag', x + s * 0.14, y + s * 0.1, s * 0.72, { colour: c.accent, stroke: 1.8 }) +
      text('Z', w / 2, y + s * 0.77, { size: s * 0.36, colour: c.accent, weight: 'bold', anchor: 'middle' }) +
      text('Zorvanta', w / 2, y + s + h * 0.08, {
        size: w * 0.13,
        colour: '#ffffff',
        weight: 'bold',
        anchor: 'middle',
      }),
  );
}

/**
 * The parts of discovery.json read here. The JSON is only cast to this shape, so a renamed key
 * passes the type check and shows up at run time.
 */
interface DiscoveryExtra {
  landing_pages: { l_unique_no: string; l_title: string; l_banner: string }[];
  landing_headers: { voucher_header: string; product_header: string };
}

/** Every picture the seed names, by its path under devserver/public. */
export function catalogueArt(): Map<string, CatalogueArt> {
  const seed = loadSeed();
  const extra = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'devserver', 'seed', 'discovery.json'), 'utf8'),
  ) as DiscoveryExtra;
  const art = new Map<string, CatalogueArt>();
  // Skips empty paths and keeps the first entry for a path, so the order of the loops below
  // decides which drawing wins when the seed names one picture twice.
  const put = (path: string, w: number, h: number, draw: () => string) => {
    if (path && !art.has(path)) art.set(path, { w, h, draw });
  };

  for (const p of seed.products) {
    const views = productViews(p);
    [p.product_img, ...p.images].forEach((path, i) => {
      // There are four views, the listing's and three of the gallery. A product with more pictures
      // repeats the last view for the rest.
      const view = views[Math.min(i, views.length - 1)];
      put(path, 400, 400, () => productPicture(p, view, 400));
    });
  }
  for (const m of seed.merchants) {
    // Only the shop's first category counts. Its name is added to the shop's own, so a shop whose
    // name says nothing about its trade can still get a fitting glyph.
    const category = seed.categories.find((k) => k.category_id === m.category_ids[0]);
    const g = glyphFor(`${m.merchant_name} ${category?.category_name ?? ''}`, 'building-store');
    put(m.merchant_logo, 192, 192, () => merchantLogo(m.merchant_name, g, 192));
    put(m.merchant_cover, 640, 240, () => merchantCover(m.merchant_name, g, 640, 240));
  }
  for (const k of seed.categories) {
    put(k.category_img, 128, 128, () => categoryPicture(k.category_name, 128));
    for (const s of k.sub_categories)
      put(s.sub_category_img, 128, 128, () => categoryPicture(s.sub_category_name, 128));
    // The index joins the name before hashing, so a category's banners hash different keys for
    // their hues. From the second on they share the same words, and only the hue can tell them
    // apart.
    k.banners.forEach((b, i) =>
      put(b, 720, 300, () =>
        banner(
          720,
          300,
          i === 0 ? `New in ${k.category_name}` : `${k.category_name} Deals`,
          i === 0 ? 'Fresh picks every week' : 'Up to 40% off',
          glyphFor(k.category_name, 'shopping-bag'),
          hash(k.category_name + i) % 360,
        ),
      ),
    );
  }
  for (const b of seed.banners) {
    const product = seed.products.find((p) => p.product_id === b.product_id);
    const merchant = seed.merchants.find((m) => m.merchant_id === b.merchant_id);
    // A product or merchant banner whose id finds no match falls through to the free shipping
    // text, as does an unknown type, so a stale id still yields a picture.
    const [headline, subline, g] =
      b.banner_type === 'landing'
        ? [b.l_title ?? 'Big Sale', 'Deals across every category', 'discount']
        : b.banner_type === 'product' && product
          ? [product.product_name, 'Featured today', glyphFor(product.product_name)]
          : b.banner_type === 'merchant' && merchant
            ? [merchant.merchant_name, 'Visit the shop', 'building-store']
            : ['Free Shipping', 'On orders over RM50', 'truck'];
    put(b.img, 720, 300, () => banner(720, 300, headline, subline, g, hash(headline) % 360));
  }
  for (const l of [...seed.landing_pages, ...extra.landing_pages]) {
    // A landing page may reuse a home banner's picture, which the loop above has already entered
    // at 720 by 300. Only a page with a picture of its own gets the tall poster.
    const wide = seed.banners.some((b) => b.img === l.l_banner);
    if (!wide) put(l.l_banner, 780, 800, () => poster(780, 800, l.l_title));
  }
  put(extra.landing_headers.voucher_header, 780, 130, () =>
    headingStrip(780, 130, 'Grab Vouchers', 'ticket'),
  );
  put(extra.landing_headers.product_header, 780, 130, () =>
    headingStrip(780, 130, 'Top Products', 'shopping-bag'),
  );
  for (const m of seed.members) {
    // Profile pictures of another file type get no entry in the map.
    if (/\.png$/.test(m.profile_pic)) put(m.profile_pic, 192, 192, () => memberPicture(m.mlm_id, 192));
  }
  put('img/splash.png', 360, 780, () => splash(360, 780));
  const { w: bw, h: bh } = BANK_LOGO_SIZE;
  // Drawn at three times the size the screens show them: the server's pictures come in one density only.
  for (const [code, bank] of Object.entries(BANK_LOGOS))
    put(`img/bank/${code}.png`, bw * 3, bh * 3, () => bankLogo(bank, bw, bh));
  return art;
}

/** The product pictures the seed named before each product had its own (p01 to p16): kept for old links. */
export function legacyProductArt(file: string): CatalogueArt | undefined {
  // Expects a bare file name with exactly two digits, not a path; anything else returns undefined.
  const m = /^p(\d\d)\.png$/.exec(file);
  if (!m) return undefined;
  const n = Number(m[1]);
  const seed = loadSeed();
  // The old numbers are one ahead of the product ids, with the first wrapping round: p01 is
  // product 16, p02 is product 1 and p16 is product 15. A number without a product, such as p00,
  // shows the seed's first one.
  const p = seed.products.find((q) => q.product_id === (n === 1 ? 16 : n - 1)) ?? seed.products[0];
  return { w: 400, h: 400, draw: () => productPicture(p, productViews(p)[0], 400) };
}

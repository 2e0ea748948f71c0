/**
 * The pictures of the orders and of the member's own pages: the order states' banner icons, the refund
 * states, the order detail's small icons, the social networks to link, the identity check's illustrations
 * and the card types.
 */
import { masterMark, visaMark } from './paymentMarks';
import { disc, icon, type Draw } from './pieces';
import { centredGlyph, colours as c, glyph, softBackground, svg, text } from './svg';

/** A white glyph on a faint white disc: the status banners are in the accent colour. */
const bannerIcon =
  (name: string): Draw =>
  (w, h) =>
    svg(
      w,
      h,
      `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="#ffffff" opacity="0.2"/>` +
        centredGlyph(name, w, h, 0.6, { colour: c.white, stroke: 1.7 }),
    );

/** A glyph in the accent colour on a pale disc of it: the pictures over a screen's heading. */
const heading =
  (name: string): Draw =>
  (w, h) =>
    svg(
      w,
      h,
      `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="#ffecec"/>` +
        centredGlyph(name, w, h, 0.56, { colour: c.accent, stroke: 1.6 }),
    );

/** The refund request's stand-in item: a shirt on a studio ground, as the catalogue draws products. */
const sampleProduct: Draw = (w, h) => {
  const bg = softBackground(w, h, 205);
  const s = Math.min(w, h) * 0.62;
  return svg(
    w,
    h,
    bg.body +
      `<ellipse cx="${w / 2}" cy="${h * 0.76}" rx="${w * 0.22}" ry="${h * 0.04}" fill="#000000" opacity="0.12"/>` +
      glyph('shirt', (w - s) / 2, (h - s) / 2, s, { colour: '#2f6fd1', filled: true }),
    bg.defs,
  );
};

/**
 * An identity card on a soft round ground: a coloured header with its title, the holder's photo, lines of
 * particulars and a chip; a round badge on its corner says what the screen asks (a camera: take a photo of
 * it) or where the request stands (a tick: sent in).
 */
export const idCard =
  (badge: { glyph: string; colour: string }): Draw =>
  (w, h) => {
    const x = w * 0.13;
    const y = h * 0.28;
    const cw = w * 0.74;
    const ch = h * 0.46;
    const r = w * 0.035;
    const band = ch * 0.2;
    const px = x + cw * 0.06;
    const py = y + band + ch * 0.1;
    const pw = cw * 0.28;
    const ph = ch * 0.58;
    const lines = [0.46, 0.36, 0.42]
      .map(
        (len, i) =>
          `<rect x="${x + cw * 0.41}" y="${py + i * ch * 0.13 + ch * 0.02}" width="${cw * len}" height="${ch * 0.06}" rx="${ch * 0.03}" fill="${i === 0 ? '#bdbdbd' : '#e0e0e0'}"/>`,
      )
      .join('');
    const bx = x + cw - w * 0.02;
    const by = y + ch - h * 0.02;
    const br = w * 0.1;
    const dots = [
      [0.16, 0.2, 0.018, '#ffc2c2'],
      [0.86, 0.18, 0.014, '#ffd27f'],
      [0.1, 0.8, 0.012, '#ffd27f'],
      [0.9, 0.86, 0.016, '#ffc2c2'],
    ]
      .map(([dx, dy, dr, col]) => `<circle cx="${w * +dx}" cy="${h * +dy}" r="${w * +dr}" fill="${col}"/>`)
      .join('');
    return svg(
      w,
      h,
      `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.44}" fill="#fff1ee"/>` +
        dots +
        `<rect x="${x + w * 0.012}" y="${y + h * 0.018}" width="${cw}" height="${ch}" rx="${r}" fill="#000000" opacity="0.08"/>` +
        `<g clip-path="url(#card)">` +
        `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" fill="#ffffff"/>` +
        `<rect x="${x}" y="${y}" width="${cw}" height="${band}" fill="${c.accent}"/>` +
        `</g>` +
        `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" rx="${r}" fill="none" stroke="#f3c9c4" stroke-width="${w * 0.005}"/>` +
        text('IDENTITY CARD', px, y + band * 0.66, {
          size: band * 0.46,
          colour: c.white,
          weight: 'bold',
          spacing: w * 0.004,
        }) +
        `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="${r * 0.6}" fill="#ffe3df"/>` +
        `<g clip-path="url(#photo)">` +
        `<circle cx="${px + pw / 2}" cy="${py + ph * 0.4}" r="${pw * 0.22}" fill="#ff9a8f"/>` +
        `<ellipse cx="${px + pw / 2}" cy="${py + ph * 1.02}" rx="${pw * 0.42}" ry="${ph * 0.36}" fill="#ff9a8f"/>` +
        `</g>` +
        lines +
        `<rect x="${x + cw * 0.41}" y="${py + ph - ch * 0.16}" width="${cw * 0.12}" height="${ch * 0.14}" rx="${ch * 0.025}" fill="#f2c14e"/>` +
        `<circle cx="${bx}" cy="${by}" r="${br + w * 0.012}" fill="#ffffff"/>` +
        `<circle cx="${bx}" cy="${by}" r="${br}" fill="${badge.colour}"/>` +
        glyph(badge.glyph, bx - br * 0.6, by - br * 0.6, br * 1.2, { colour: c.white, stroke: 2.2 }),
      `<clipPath id="card"><rect x="${x}" y="${y}" width="${cw}" height="${ch}" rx="${r}"/></clipPath>` +
        `<clipPath id="photo"><rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="${r * 0.6}"/></clipPath>`,
    );
  };

export const accountArt: Record<string, Draw> = {
  // The order detail's status banners, one glyph per state.
  'ordertopay-icon.png': bannerIcon('wallet'),
  'ordertoship-icon.png': bannerIcon('package'),
  'ordertoreceive-icon.png': bannerIcon('truck-delivery'),
  'ordercomplete-icon.png': bannerIcon('circle-check'),
  'orderreturnrefund-icon.png': bannerIcon('receipt-refund'),
  // Refund states beside their headings, and the order detail's line icons.
  'refundtick-icon-new.png': icon('circle-check', c.green, { filled: true }, 0.92),
  'refundcancel-new.png': icon('circle-x', c.accent, { filled: true }, 0.92),
  'location-icon-new.png': icon('map-pin', c.accent, { filled: true }, 0.9),
  'free-shipping-icon.png': icon('truck', c.accent, { stroke: 1.8 }, 0.9),
  'promo-notice-icon-blue.png': icon('speakerphone', '#2e7dd7', { stroke: 2 }, 0.9),
  'sample-product.png': sampleProduct,
  // Social networks a member can link.
  'social-facebook.png': disc('brand-facebook', '#1877f2', { filled: true }),
  'social-instagram.png': disc('brand-instagram', '#d6249f', { stroke: 1.8 }),
  'social-twitter.png': disc('brand-twitter', '#1da1f2', { filled: true }),
  'social-google.png': disc('brand-google', '#ea4335', { stroke: 2.2 }),
  // The identity check and the referral intro.
  'verifylus2.png': idCard({ glyph: 'check', colour: c.green }),
  'take-photo-icon.png': icon('camera-plus', c.accent, { stroke: 1.5 }, 0.9),
  'pencil_icon.png': heading('user-edit'),
  // Card types of the card form and the saved card.
  'visa-icon.png': visaMark,
  'master-icon.png': masterMark,
};

/**
 * The pictures the screens name in src/img, by file name. Icons come from the open icon set; what it has no
 * glyph for (rank badges, the logo, voucher frames, payment word marks, the flag) is composed here. Each
 * entry draws in the picture's own 1x coordinates; the caller renders it at 1x, 2x and 3x. The group screens'
 * pictures are in groupArt.ts, those of the orders and the member's own pages in accountArt.ts.
 */
import { accountArt, idCard } from './accountArt';
import { groupArt } from './groupArt';
import { malaysiaCover } from './malaysiaCover';
import { fpxMark, visaMasterMark, walletMark } from './paymentMarks';
import { avatar, avatarIn, disc, icon, rank, type Draw } from './pieces';
import { centredGlyph, colours as c, glyph, softBackground, svg, text } from './svg';

export type { Draw } from './pieces';

/** The app's mark: a white bag with a Z on the accent colour, in a rounded square. */
const logoMark = (x: number, y: number, s: number): string =>
  `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.22}" fill="${c.accent}"/>` +
  glyph('shopping-bag', x + s * 0.14, y + s * 0.1, s * 0.72, { colour: c.white, stroke: 1.8 }) +
  text('Z', x + s / 2, y + s * 0.77, { size: s * 0.36, colour: c.white, weight: 'bold', anchor: 'middle' });

const logo: Draw = (w, h) => {
  const s = Math.min(w, h);
  return svg(w, h, logoMark((w - s) / 2, (h - s) / 2, s));
};

/**
 * A ticket with a perforated stub on the left: the screens write the voucher's texts over its light body,
 * so the body stays plain.
 */
const voucherFrame =
  (stub: string, edge: string, stubShare: number): Draw =>
  (w, h) => {
    const sx = w * stubShare;
    const r = Math.min(h * 0.09, 8);
    const holes = Array.from({ length: 6 }, (_, i) => {
      const cy = ((i + 0.5) * h) / 6;
      return `<circle cx="${sx}" cy="${cy}" r="${Math.max(1.2, h * 0.025)}" fill="#ffffff"/>`;
    }).join('');
    return svg(
      w,
      h,
      `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${r}" fill="#fffaf7" stroke="${edge}" stroke-width="1"/>` +
        `<path d="M${r} 0.5 H${sx} V${h - 0.5} H${r} A${r} ${r} 0 0 1 0.5 ${h - r} V${r} A${r} ${r} 0 0 1 ${r} 0.5 Z" fill="${stub}"/>` +
        holes +
        `<circle cx="${sx}" cy="0" r="${h * 0.07}" fill="#ffffff" stroke="${edge}"/>` +
        `<circle cx="${sx}" cy="${h}" r="${h * 0.07}" fill="#ffffff" stroke="${edge}"/>`,
    );
  };

/** A button face: the screen writes its label over it, so only the colour and a sheen are drawn. */
const buttonFace =
  (from: string, to: string): Draw =>
  (w, h) =>
    svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="url(#b)"/>` +
        `<rect width="${w}" height="${h * 0.45}" fill="#ffffff" opacity="0.12"/>`,
      `<linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    );

/** The Malaysian flag, simplified to stripes, canton, crescent and star. */
const flagMY: Draw = (w, h) => {
  const stripe = h / 14;
  const stripes = Array.from({ length: 14 }, (_, i) =>
    i % 2 === 0 ? `<rect y="${i * stripe}" width="${w}" height="${stripe}" fill="#cc0001"/>` : '',
  ).join('');
  const cw = w / 2;
  const ch = stripe * 8;
  const cx = cw * 0.42;
  const cy = ch / 2;
  const r = ch * 0.36;
  const star = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r * 0.6 : r * 0.26;
    return `${cx + r * 1.15 + rr * Math.cos(a)},${cy + rr * Math.sin(a)}`;
  }).join(' ');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#ffffff"/>` +
      stripes +
      `<rect width="${cw}" height="${ch}" fill="#010066"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffcc00"/>` +
      `<circle cx="${cx + r * 0.3}" cy="${cy}" r="${r * 0.82}" fill="#010066"/>` +
      `<polygon points="${star}" fill="#ffcc00"/>`,
  );
};

/** A light, blurred wash of the accent colours behind the language chooser. */
const blurSplash: Draw = (w, h) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#fff1ee"/>` +
      `<g filter="url(#blur)">` +
      `<circle cx="${w * 0.2}" cy="${h * 0.2}" r="${w * 0.45}" fill="#ffb3a7"/>` +
      `<circle cx="${w * 0.9}" cy="${h * 0.55}" r="${w * 0.5}" fill="#ffd9c2"/>` +
      `<circle cx="${w * 0.3}" cy="${h * 0.92}" r="${w * 0.45}" fill="#ff8f8f" opacity="0.7"/>` +
      `</g>`,
    `<filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${w * 0.12}"/></filter>`,
  );

/** The maintenance picture: a wrench over a big gear, a road barrier at its foot, on a soft ground. */
const maintenance: Draw = (w, h) => {
  const bg = softBackground(w, h, 8);
  const s = h * 0.7;
  return svg(
    w,
    h,
    bg.body +
      `<ellipse cx="${w / 2}" cy="${h * 0.88}" rx="${w * 0.32}" ry="${h * 0.05}" fill="#000" opacity="0.08"/>` +
      glyph('settings', (w - s) / 2, h * 0.1, s, { colour: '#f6b4b4', stroke: 1.4 }) +
      glyph('tool', (w - s * 0.55) / 2, h * 0.1 + s * 0.22, s * 0.55, { colour: c.accent, stroke: 1.8 }) +
      glyph('barrier-block', w * 0.66, h * 0.56, h * 0.32, { colour: '#f0a020', stroke: 1.6 }),
    bg.defs,
  );
};

/** The maintenance screen's logo sits on the accent colour, so it is drawn in white. */
const maintenanceLogo: Draw = (w, h) => {
  const s = h * 0.8;
  const y = h * 0.1;
  return svg(
    w,
    h,
    `<rect x="2" y="${y}" width="${s}" height="${s}" rx="${s * 0.22}" fill="${c.white}"/>` +
      glyph('shopping-bag', 2 + s * 0.14, y + s * 0.1, s * 0.72, { colour: c.accent, stroke: 1.8 }) +
      text('Z', 2 + s / 2, y + s * 0.77, {
        size: s * 0.36,
        colour: c.accent,
        weight: 'bold',
        anchor: 'middle',
      }) +
      text('Zorvanta', s + 10, h * 0.66, { size: h * 0.42, colour: c.white, weight: 'bold' }),
  );
};

/** A push notice's picture: the app's mark with a bell. */
const notification: Draw = (w, h) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${w * 0.22}" fill="${c.accent}"/>` +
      centredGlyph('bell', w, h, 0.62, { colour: c.white, filled: true }),
  );

/** A product card's small coupon tag: the screen writes the amount over it. */
const couponTag: Draw = (w, h) =>
  svg(
    w,
    h,
    `<path d="M0 0 H${w} V${h * 0.35} A${h * 0.15} ${h * 0.15} 0 0 0 ${w} ${h * 0.65} V${h} H0 V${h * 0.65} A${h * 0.15} ${h * 0.15} 0 0 0 0 ${h * 0.35} Z" fill="#ffecec" stroke="${c.accent}" stroke-width="1"/>` +
      `<line x1="${h * 0.9}" y1="3" x2="${h * 0.9}" y2="${h - 3}" stroke="${c.accent}" stroke-dasharray="2 2"/>` +
      glyph('ticket', h * 0.15, h * 0.2, h * 0.6, { colour: c.accent, stroke: 2 }),
  );

/**
 * A cancelled order or a failed payment: the red disc with a white cross, inside a white ring, so it shows on
 * the order's red banner as well as on the white result screen.
 */
const cancelledMark: Draw = (w, h) =>
  svg(
    w,
    h,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.46}" fill="${c.white}"/>` +
      centredGlyph('circle-x', w, h, 0.96, { colour: c.accent, filled: true }),
  );

/** A brand with no logo of its own: a shop front on a light tile. */
const brandPlaceholder: Draw = (w, h) =>
  svg(
    w,
    h,
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${w * 0.14}" fill="#f2f2f2" stroke="#e0e0e0"/>` +
      centredGlyph('building-store', w, h, 0.56, { colour: c.off, stroke: 1.6 }),
  );

const grey = c.off;
const dark = c.ink;
const red = c.accent;

export const appArt: Record<string, Draw> = {
  // The tab bar: grey when off, the accent colour (filled where the set has it) when on.
  'new_home.png': icon('home', grey),
  'new_home_on.png': icon('home', red, { filled: true }),
  'new_cat.png': icon('category', grey),
  'new_cat_on.png': icon('category', red, { filled: true }),
  'new_discover.png': icon('compass', grey),
  'new_discover_on.png': icon('compass', red, { filled: true }),
  'new_brands.png': icon('building-store', grey),
  'new_brands_on.png': icon('building-store', red),
  'cart-icon-new.png': icon('shopping-cart', grey),
  'cart-icon-new-on.png': icon('shopping-cart', red, { filled: true }),
  // Header buttons and small controls.
  'new_chat.png': icon('message-circle', dark, { stroke: 1.8 }),
  'new_scan.png': icon('scan', dark, { stroke: 1.8 }),
  'new_search.png': icon('search', grey, { stroke: 2.2 }),
  'qr-icon.png': icon('qrcode', red, { stroke: 1.8 }),
  'icon-back.png': icon('chevron-left', dark, { stroke: 2.4 }),
  'icon-close.png': icon('x', grey, { stroke: 2.4 }),
  'close-icon.png': icon('x', dark, { stroke: 2.4 }, 0.9),
  'cancel-icon.png': disc('x', '#b5b5b5', { stroke: 3.2 }),
  'delete-icon.png': icon('trash', c.muted, { stroke: 1.8 }, 0.9),
  'filter-icon.png': icon('filter', red, { stroke: 2 }),
  'copy-icon.png': icon('copy', c.accentText, { stroke: 2 }, 0.9),
  'share-icon.png': icon('share', c.accentText, { stroke: 2 }, 0.9),
  'info-icon.png': icon('info-circle', c.muted, { stroke: 2 }, 0.92),
  'eye-icon.png': icon('eye', c.muted, { stroke: 1.8 }),
  'eye-off-icon.png': icon('eye-off', c.muted, { stroke: 1.8 }),
  'send-message.png': icon('send', c.accentText, { stroke: 1.9 }, 0.9),
  'shop-chat-icon.png': icon('message-circle', c.white, { stroke: 2.2 }, 0.9),
  'icon-camera.png': icon('camera', grey, { stroke: 1.6 }),
  'setting-icon.png': icon('settings', dark, { stroke: 1.8 }),
  'productscreen-back-icon-red.png': icon('chevron-left', red, { stroke: 2.6 }),
  'productscreen-cart-icon-red.png': icon('shopping-cart', red, { stroke: 2.2 }),
  'productscreen-more-icon-red.png': icon('dots-vertical', red, { stroke: 2.8 }),
  'product_button1.png': icon('building-store', dark, { stroke: 1.6 }, 0.7),
  'product_button2.png': icon('message-circle', dark, { stroke: 1.6 }, 0.7),
  'product_button3.png': icon('shopping-cart-plus', dark, { stroke: 1.6 }, 0.7),
  'buynow.png': buttonFace('#ff6b5e', '#e8403a'),
  'sharenow.png': buttonFace('#ffb347', '#ff8a1f'),
  // The member hub and cards.
  'earnings-new.png': icon('coins', red, { stroke: 1.8 }),
  'group-new.png': icon('users', red, { stroke: 1.8 }),
  'myorders-new.png': icon('receipt', red, { stroke: 1.8 }),
  'voucher-icon.png': icon('ticket', red, { stroke: 1.8 }),
  'support-new.png': icon('headset', red, { stroke: 1.8 }),
  'chatwithZV.png': icon('message-dots', red, { stroke: 1.8 }),
  'cashback-normal.png': icon('coin', '#f0a020', { filled: true }, 0.96),
  'referral-cashback.png': icon('users', '#2e7dd7', { stroke: 2.4 }, 0.96),
  'profile.png': avatar,
  'account_profile.png': avatar,
  // The member's own picture in a conversation, when they have none: warmer than the partner's grey one.
  'dummy-profile.png': avatarIn('#ffe3df', '#ff9a8f'),
  'shopper-rank.png': rank('Shopper', '#7b8ea8', '#56708f', 'shopping-bag'),
  'leader-rank.png': rank('Leader', '#3fb27f', '#238a5c', 'star'),
  'entrepreneur-rank.png': rank('Entrepreneur', '#8f6bd8', '#6a45b8', 'rocket'),
  'millionaire-rank.png': rank('Millionaire', '#f2c14e', '#d99a1e', 'crown'),
  // The brand.
  'new-logo.png': logo,
  'signin_app_icon.png': logo,
  'app-icon.png': logo,
  'dummy-icon.png': brandPlaceholder,
  'notification_icon.png': notification,
  'maintenance_logo.png': maintenanceLogo,
  'maintenance_content.png': maintenance,
  'blursplash.png': blurSplash,
  // Sign-in and social links.
  'signin_facebook.png': disc('brand-facebook', '#1877f2', { filled: true }),
  'signin_google.png': disc('brand-google', '#ea4335', { stroke: 2.2 }),
  'signin_wechat.png': disc('brand-wechat', '#09b83e', { stroke: 1.8 }),
  'signin_flag_my.png': flagMY,
  'maintenance_facebook.png': disc('brand-facebook', '#1877f2', { filled: true }),
  'maintenance_insta.png': disc('brand-instagram', '#d6249f', { stroke: 1.8 }),
  'maintenance_linkedin.png': disc('brand-linkedin', '#0a66c2', { stroke: 1.8 }),
  'maintenance_youtube.png': disc('brand-youtube', '#ff0000', { filled: true }),
  // Checkout, payment and results.
  'fpx-logo.png': fpxMark,
  'visa_master.png': visaMasterMark,
  'cashback-wallet.png': walletMark,
  'Zorvanta-Gurantee.png': icon('shield-check', red, { filled: true }, 0.92),
  'zsl-guarantee.png': icon('shield-check', c.green, { filled: true }, 0.92),
  'success.png': icon('circle-check', c.green, { filled: true }, 0.9),
  'ordercancelled-icon.png': cancelledMark,
  // Vouchers.
  'coupon-template.png': voucherFrame('#ffe3e3', '#ffc2c2', 0.26),
  'general-voucher-frame.png': voucherFrame('#e4efe5', '#b9d3bc', 0.3),
  'zorvanta-voucher-frame.png': voucherFrame('#ffe3e3', '#ffc2c2', 0.3),
  'counpon-product-new.png': couponTag,
  // The group dashboards, the orders and the member's own pages.
  ...groupArt,
  ...accountArt,
};

/** The pictures the screens name as .jpg, drawn at these 1x sizes (with @2x and @3x copies). */
export const appPhotos: Record<string, { w: number; h: number; draw: Draw }> = {
  // A store card's cover when the store has none of its own, 150 points high across the card.
  'malaysia.jpg': { w: 360, h: 150, draw: malaysiaCover },
  'verifylus1.jpg': { w: 400, h: 400, draw: idCard({ glyph: 'camera', colour: c.accent }) },
};

/**
 * The pictures of the group screens: the rank medals beside each member, the three tiers' crowns, target
 * emblems and title pills, the sales-overview icons and the sample profile's buttons.
 */
import { avatar, type Draw } from './pieces';
import { centredGlyph, colours as c, glyph, svg, text } from './svg';

type Shades = [from: string, to: string];

/** The rank colours of the rank pills (shopper-rank.png and the others), so a medal matches its pill. */
const RANKS: Record<'shopper' | 'leader' | 'entrepreneur' | 'millionaire', Shades> = {
  shopper: ['#7b8ea8', '#56708f'],
  leader: ['#3fb27f', '#238a5c'],
  entrepreneur: ['#8f6bd8', '#6a45b8'],
  millionaire: ['#f2c14e', '#d99a1e'],
};

/** The tiers' own colours, those of their screens' bands (red: Master, green: Pro, blue: the first tier). */
const TIERS: Record<'red' | 'green' | 'blue', Shades> = {
  red: ['#ff6b6b', '#e00000'],
  green: ['#2fd67f', '#00a83a'],
  blue: ['#6870c8', '#2d347d'],
};

const shade = (id: string, [from, to]: Shades): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * A round medal: a white rim, so it stands out where it overlaps an avatar or a coloured band, around a
 * disc of the rank's colours with its emblem.
 */
const medal =
  (shades: Shades, emblem: string, emblemColour: string = c.white): Draw =>
  (w, h) => {
    const r = Math.min(w, h) / 2;
    return svg(
      w,
      h,
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#ffffff"/>` +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.86}" fill="url(#m)"/>` +
        centredGlyph(emblem, w, h, 0.56, { colour: emblemColour, filled: true, stroke: 2.2 }),
      shade('m', shades),
    );
  };

/**
 * A target on a white disc with a dart in its centre: the rings of its left half are in the tier's colour,
 * those of the right half pale, the half of the way already come.
 */
const halfTarget =
  (shades: Shades): Draw =>
  (w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const R = Math.min(w, h) / 2;
    const rings = (colour: string) =>
      [0.8, 0.58, 0.36]
        .map(
          (k) =>
            `<circle cx="${cx}" cy="${cy}" r="${R * k}" fill="none" stroke="${colour}" stroke-width="${R * 0.11}"/>`,
        )
        .join('');
    const tail = { x: cx + R * 0.62, y: cy - R * 0.62 };
    return svg(
      w,
      h,
      `<circle cx="${cx}" cy="${cy}" r="${R}" fill="#ffffff"/>` +
        `<g opacity="0.3">${rings(shades[1])}</g>` +
        `<g clip-path="url(#half)">${rings('url(#t)')}</g>` +
        `<circle cx="${cx}" cy="${cy}" r="${R * 0.15}" fill="url(#t)"/>` +
        `<line x1="${cx}" y1="${cy}" x2="${tail.x}" y2="${tail.y}" stroke="${c.ink}" stroke-width="${R * 0.07}" stroke-linecap="round"/>` +
        `<path d="M${tail.x} ${tail.y} l${R * 0.2} ${-R * 0.04} l${-R * 0.1} ${R * 0.1} Z M${tail.x} ${tail.y} l${R * 0.04} ${-R * 0.2} l${-R * 0.1} ${R * 0.1} Z" fill="#f0a020"/>`,
      shade('t', shades) + `<clipPath id="half"><rect width="${cx}" height="${h}"/></clipPath>`,
    );
  };

/**
 * A tier's title: its words and a crown in the tier's colour on a white pill with a coloured edge, so it
 * reads both on its band of the same colour and on a white card. The words shrink to fit.
 */
const titlePill =
  (words: string, colour: string): Draw =>
  (w, h) => {
    const e = h * 0.62;
    const left = h * 0.3 + e;
    const room = w - left - h * 0.4;
    const size = Math.min(h * 0.55, room / (words.length * 0.72));
    return svg(
      w,
      h,
      `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${h / 2 - 0.5}" fill="#ffffff" stroke="${colour}" stroke-width="1"/>` +
        glyph('crown', h * 0.26, (h - e) / 2, e, { colour, filled: true }) +
        text(words, left + room / 2, h / 2 + size * 0.36, { size, colour, weight: 'bold', anchor: 'middle' }),
    );
  };

/** A glyph on a pale disc of its own colour: the group's figures (members, sales). */
const tile =
  (name: string, colour: string): Draw =>
  (w, h) =>
    svg(
      w,
      h,
      `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${colour}" opacity="0.14"/>` +
        centredGlyph(name, w, h, 0.58, { colour, stroke: 1.8 }),
    );

/** The WhatsApp button sits on the green band too, so its green disc has a white rim. */
const whatsapp: Draw = (w, h) => {
  const r = Math.min(w, h) / 2;
  return svg(
    w,
    h,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#ffffff"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.86}" fill="#25d366"/>` +
      centredGlyph('brand-whatsapp', w, h, 0.6, { colour: c.white, stroke: 2 }),
  );
};

const GOLD = '#ffd54f';

export const groupArt: Record<string, Draw> = {
  // A member's rank, over the corner of their picture and in the rank overview.
  'shopper-icon.png': medal(RANKS.shopper, 'shopping-bag'),
  'leader-icon.png': medal(RANKS.leader, 'star'),
  'entreprenuer-icon.png': medal(RANKS.entrepreneur, 'rocket'),
  'millionaire-icon.png': medal(RANKS.millionaire, 'crown'),
  // The three tiers of the themed dashboards and profiles.
  'crown-png-red.png': medal(TIERS.red, 'crown', GOLD),
  'crown-png-green.png': medal(TIERS.green, 'crown', GOLD),
  'crown-png-blue.png': medal(TIERS.blue, 'crown', GOLD),
  'half-target-red.png': halfTarget(TIERS.red),
  'half-target-green.png': halfTarget(TIERS.green),
  'half-target-blue.png': halfTarget(TIERS.blue),
  'dududavu-master-title.png': titlePill('Dududavu Master', TIERS.red[1]),
  'dududavu-pro-title.png': titlePill('Dududavu Pro', TIERS.green[1]),
  'dududavu-title.png': titlePill('Dududavu', TIERS.blue[1]),
  // Figures and buttons.
  'inner-profile.png': avatar,
  'group-icon.png': tile('users-group', c.accent),
  'total-personal-referral-sales.png': tile('user-share', '#2e7dd7'),
  'total-personal-group-sales.png': tile('users-group', c.green),
  'total-neutral-group-sales.png': tile('scale', '#e68a00'),
  'whatsapp.png': whatsapp,
};

/**
 * The app's look in one place: the colours, type sizes and spacing the screen kit draws with. New screens
 * take their values from here, so the app keeps one look and a change of look is one edit.
 */

export const colors = {
  /** The brand red of buttons, ticks, prices and chosen tabs. */
  accent: '#ff5353',
  /**
   * The brand red for text on light grounds (prices, chosen tab labels, red headings): a shade darker than
   * the accent so that small text reads at 4.5:1 on white and on the page grey, as WCAG AA asks.
   */
  accentText: '#d32f2f',
  /** Text and icons drawn on the accent colour. */
  onAccent: '#ffffff',
  /** Headings and strong text. */
  text: '#222222',
  /** Ordinary body text. */
  body: '#333333',
  /** Secondary lines: notes, captions, variation names. */
  muted: '#777777',
  /** Hints, placeholders and arrows. */
  faint: '#999999',
  /** A placeholder's text on the grey of a search box (4.5:1 there). */
  hintText: '#666666',
  /**
   * Every text field's placeholder, unless the field names its own: grey, so it never reads as a typed
   * value, and still 4.5:1 on white.
   */
  placeholderText: '#767676',
  /** The ring round a text field or a drop-down while it has the focus (the browser's). */
  focusRing: '#d32f2f',
  /** A control that cannot be used now (a stepper's sign at its limit). */
  disabled: '#cccccc',
  /** The grey of a second-rank button and of an unticked box's edge. */
  grey: '#bbbbbb',
  /** Hairlines and field borders. */
  border: '#dddddd',
  /** Faint separators inside lists. */
  line: '#eeeeee',
  /** Cards, headers, sheets. */
  surface: '#ffffff',
  /** The page behind cards. */
  page: '#f5f5f5',
  /** An image's empty frame before it loads. */
  placeholder: '#f2f2f2',
  /** A rating's filled star. */
  star: '#f5a623',
  /** The dim layer behind a sheet or a dialog. */
  backdrop: 'rgba(0,0,0,0.45)',
} as const;

export const fontSizes = {
  small: 12,
  body: 14,
  large: 16,
  title: 17,
  big: 18,
} as const;

/** Spacing steps for paddings, margins and gaps. */
export const space = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
} as const;

export const radii = {
  small: 4,
  field: 6,
  sheet: 14,
} as const;

/** The height of a screen header. */
export const HEADER_HEIGHT = 52;

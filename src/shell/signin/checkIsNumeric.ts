/**
 * Mobile numbers. Members type their number in many forms (with a leading 0, with 60, with +60 or bare);
 * the field then shows it as "(+60) " followed by the national number, and requests send only that
 * national number.
 */
export const DISPLAY_PREFIX = '(+60) ';

/**
 * The displayed text for a raw field text, or `current` when no rule applies (the field keeps what it
 * shows). `raw` is undefined until the member has typed anything.
 */
export function checkIsNumeric(raw: string | undefined, current: string): string {
  if (raw === undefined) return current;
  if (/^\d+$/.test(raw)) {
    if (raw.length <= 8) return current;
    if (raw.startsWith('01')) return DISPLAY_PREFIX + raw.slice(1);
    if (raw.startsWith('60')) return DISPLAY_PREFIX + raw.slice(2);
    if (raw.startsWith('1')) return DISPLAY_PREFIX + raw;
    return current;
  }
  if (raw.startsWith('60')) return DISPLAY_PREFIX + raw.slice(2);
  if (raw.startsWith('+60 ')) return DISPLAY_PREFIX + raw.slice(4);
  if (raw.startsWith('+60')) return DISPLAY_PREFIX + raw.slice(3);
  return current;
}

/** The national number out of the displayed text, or null when the field is not in its "(+60) " form. */
export function nationalNumber(displayed: string): string | null {
  return displayed.startsWith(DISPLAY_PREFIX) ? displayed.slice(DISPLAY_PREFIX.length) : null;
}

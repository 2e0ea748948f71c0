/** Phones show alerts as system dialogs: nothing to draw. */
export function AlertHost(): null {
  return null;
}

/**
 * The browser's form controls in the app's style, as one small style sheet added once at start:
 * - every text field's placeholder grey (the field's own `placeholderTextColor` still wins): the web text
 *   field paints its placeholder in a CSS variable that is unset unless the field names a colour, and an
 *   unset one falls back to the typed text's black;
 * - the focus of a text field or a drop-down drawn as the app's ring, following the control's rounded
 *   corners, instead of the browser's black rectangle; a field inside a rounded search box (a `search`
 *   role), or such a box that is a button itself, rings the whole box. A text field shows it for keyboard
 *   and pointer focus alike, a button for keyboard focus.
 * The rules carry no weight of their own (`:where`), so a control's own style still wins where it has one.
 */
import { colors } from './theme';

const SHEET_ID = 'form-controls';

export function formControlsCss(): string {
  return [
    `:root{--placeholderTextColor:${colors.placeholderText}}`,
    `:where(input,textarea,select):focus-visible{outline:2px solid ${colors.focusRing};outline-offset:-2px}`,
    ':where([role=search] input):focus-visible{outline:none}',
    `:where([role=search]):has(input:focus-visible){box-shadow:0 0 0 2px ${colors.focusRing}}`,
    // A search box that only opens the search entry is itself the focused control.
    `:where([role=search]):focus-visible{outline:none;box-shadow:0 0 0 2px ${colors.focusRing}}`,
  ].join('\n');
}

export function installFormControlsLook(): void {
  if (typeof document === 'undefined' || document.getElementById(SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = formControlsCss();
  document.head.appendChild(sheet);
}

/**
 * The answer of almost every modal to the phone's back key: it asks the member to confirm and the modal
 * stays open. Closing is left to the modal's own controls.
 */
import { useEffect } from 'react';

import { showAlert } from '../platform/alerts';
import { addBackHandler } from '../platform/backKey';

export const MODAL_BACK_TITLE = 'Confirm cancel changes? ';

/** Shows the alert and takes the key (a back handler returns true when it consumed the key). */
export function modalBackAlert(): boolean {
  showAlert(MODAL_BACK_TITLE);
  return true;
}

/** While `visible`, the back key answers with `modalBackAlert` instead of closing the screen. */
export function useModalBackAlert(visible: boolean): void {
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(modalBackAlert);
  }, [visible]);
}

/**
 * The look of the browser's own form controls. Phones draw their text fields and pickers natively, in
 * the platform's style: nothing to do there (formControls.web.ts is the browser's).
 */
export function installFormControlsLook(): void {}

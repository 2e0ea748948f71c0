/** The modal back-key answer now lives in the screen kit; this name stays for code written against it. */
export { MODAL_BACK_TITLE, modalBackAlert, useModalBackAlert } from '../../ui/modalBackAlert';

/** Card numbers are shown with every digit hidden that has four more digits right after it. */
export function maskCardNo(cardNo: string): string {
  return cardNo.replace(/\d(?=\d{4})/g, '*');
}

/** The security code as its row shows it: one "*" per character, never the code itself. */
export function maskCode(code: string): string {
  return '*'.repeat(code.length);
}

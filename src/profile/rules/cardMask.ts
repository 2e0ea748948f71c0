/**
 * A card number as the list, the edit form and the delete confirmation show it: every digit but the last
 * four hidden, whatever separators the number was saved with ("5500 0000 0000 0004" -> "**** **** **** 0004").
 * Separators stay where they are, so the grouping the member typed is still recognisable.
 */
export function maskCardNo(cardNo: string): string {
  let hide = (cardNo.match(/\d/g) ?? []).length - 4;
  return cardNo.replace(/\d/g, (digit) => (hide-- > 0 ? '*' : digit));
}

/** The security code as its row shows it: one "*" per character, never the code itself. */
export function maskCode(code: string): string {
  return '*'.repeat(code.length);
}

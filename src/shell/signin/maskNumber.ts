/** A phone number with every digit but the last four hidden: "600123456789" -> "********6789". */
export function maskNumber(number: string): string {
  return number.replace(/\d(?=\d{4})/g, '*');
}

/** The hint under the code field: the number from its sixth character on, after six asterisks. */
export function codeSentHint(contactNo: string): string {
  return `Please enter verification code sent to ******${contactNo.slice(5)}`;
}

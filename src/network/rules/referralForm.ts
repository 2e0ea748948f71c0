/** The referral confirmation form's rules: what the opening locks and prefills, and the checks of "Confirm". */

export const OFFICIAL_REFERRAL = 'zorvanta_official';

/** "N/A", the empty text and a missing value all mean the member has no user name yet. */
export function usernameIsSet(username: unknown): username is string {
  return typeof username === 'string' && username !== '' && username !== 'N/A';
}

export type Opening = {
  /** The route's parameters, or undefined when the form was opened without any. */
  params: Record<string, unknown> | undefined;
  sessionReferral: string;
  uplineFromWeb: string;
};

/**
 * Only the exact text "N/A" means the member has no upline: any other session referral, the empty text
 * included, locks the code field, as a link's upline does.
 */
export function openingLock({ sessionReferral, uplineFromWeb }: Opening): boolean {
  return sessionReferral !== 'N/A' || uplineFromWeb !== '';
}

export function openingPrefill({ params, sessionReferral, uplineFromWeb }: Opening): string {
  if (params !== undefined) {
    const q = params.qrvalue;
    return q === undefined || q === null ? '' : String(q);
  }
  return sessionReferral !== 'N/A' ? sessionReferral : uplineFromWeb;
}

export type ReferralForm = {
  sessionUsername: string;
  typedUsername: string;
  referral: string;
  /** Option 2, "Continue without referral code?", is chosen. */
  withoutCode: boolean;
};

export type ReferralCheck =
  { ok: true; username: string; referral: string } | { ok: false; title: 'Error'; message: string };

const refuse = (message: string): ReferralCheck => ({ ok: false, title: 'Error', message });

/** The checks of "Confirm", in their order; a passing form gives the two values to send. */
export function checkReferralForm(f: ReferralForm): ReferralCheck {
  const username = usernameIsSet(f.sessionUsername) ? f.sessionUsername : f.typedUsername;
  if (username === '') return refuse('Username cannot be empty and must be unique');
  if (/\s/.test(username)) return refuse('Username cannot have spaces');
  if (f.referral === 'N/A' || (f.referral === '' && !f.withoutCode))
    return refuse('Please enter a valid referral code');
  return { ok: true, username, referral: f.withoutCode ? OFFICIAL_REFERRAL : f.referral };
}

/** The server's refusal texts, numbered from 1, each line ending with a line break. */
export function numberedFailures(failed: readonly string[]): string {
  return failed.map((f, i) => `${i + 1}. ${f}\n`).join('');
}

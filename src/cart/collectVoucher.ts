/**
 * The claim of a voucher, `claimVoucherJs`, as every screen that offers one sends it. Each caller runs
 * its own follow-up; the wallet and the search show a refusal as "Opps" with the server's first text.
 */
import { showAlert } from '../platform/alerts';
import { SessionStore } from '../shell/session/SessionStore';

import { claimVoucherJs } from './api';

export type ClaimOutcome = 'claimed' | 'refused' | 'noReply';

export async function collectVoucher(merchantId: unknown, voucherCode: unknown): Promise<ClaimOutcome> {
  const reply = await claimVoucherJs({
    session_no: SessionStore.sessionID,
    member_id: SessionStore.memberID,
    merchant_id: merchantId,
    voucher_code: voucherCode,
  });
  if (reply === undefined) return 'noReply';
  if (reply.status) return 'claimed';
  showAlert('Opps', reply.failed[0] ?? '');
  return 'refused';
}

/*
 * Checks that the log masks what it must and leaves the rest readable. Masking works in two ways,
 * and the cases cover both: by key name, at any nesting the samples use, and by registered text
 * found inside longer strings. Registered secrets live in a set inside the log module that these
 * tests do not clear, so a value registered in one case stays masked in the later ones.
 */
import { log, redact, registerSecret } from './log';

describe('log', () => {
  afterEach(() => jest.restoreAllMocks());

  it('masks credential keys at any depth and registered secrets inside texts', () => {
    registerSecret('SESS-98765');
    // session_no and password are masked by their key names; member_id and note match no pattern
    // and must come through unchanged.
    expect(
      redact({ member_id: '7', session_no: 'SESS-98765', nested: { password: 'Abc12345', note: 'x' } }),
    ).toEqual({ member_id: '7', session_no: '***', nested: { password: '***', note: 'x' } });
    // No key name helps in a plain string, so this passes through the registration above alone.
    expect(redact('https://x.test/auth?session_no=SESS-98765')).toBe('https://x.test/auth?session_no=***');
  });

  it('masks a card security code under any of its names', () => {
    // CCV shows that the key pattern ignores case. The key "card" does not match by itself, so its
    // object is walked and card_name survives.
    expect(redact({ card: { ccv: '123', cvv: '456', CCV: '789', card_name: 'A' } })).toEqual({
      card: { ccv: '***', cvv: '***', CCV: '***', card_name: 'A' },
    });
  });

  it('masks card and bank account numbers under the names the forms, replies and records give them', () => {
    const bankReply = {
      status: true,
      list: [{ bu_id: 501, bu_bank: '24', bu_bank_holder_name: 'N A', bu_bank_acc_no: '514012345678' }],
    };
    expect(redact(bankReply)).toEqual({
      status: true,
      list: [{ bu_id: 501, bu_bank: '24', bu_bank_holder_name: 'N A', bu_bank_acc_no: '***' }],
    });
    // The number under card_number is masked too, because the key is tested before the value's
    // type matters. card_name, card_type and bank must stay readable.
    expect(
      redact({
        card_no: '4111222233334444',
        CardNo: '4111 2222 3333 4444',
        card_number: 4111222233334444,
        bank_acc_no: '7060123456',
        BankAccNo: '7060123456',
        bankAccountNumber: '7060123456',
        card_name: 'NUR AISYAH',
        card_type: '1',
        bank: '24',
      }),
    ).toEqual({
      card_no: '***',
      CardNo: '***',
      card_number: '***',
      bank_acc_no: '***',
      BankAccNo: '***',
      bankAccountNumber: '***',
      card_name: 'NUR AISYAH',
      card_type: '1',
      bank: '24',
    });
  });

  it('never prints a registered secret', () => {
    // info writes through console.log, so the spy both captures the output and keeps it off the
    // test console.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    registerSecret('hi_zintu');
    // The secret is passed as a bare argument, under a credential key and inside an array, one for
    // each path through redact.
    log.info('key is', 'hi_zintu', { apiKey: 'hi_zintu', list: ['hi_zintu'] });
    expect(JSON.stringify(spy.mock.calls)).not.toContain('hi_zintu');
  });
});

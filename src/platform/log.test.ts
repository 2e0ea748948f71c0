import { log, redact, registerSecret } from './log';

describe('log', () => {
  afterEach(() => jest.restoreAllMocks());

  it('masks credential keys at any depth and registered secrets inside texts', () => {
    registerSecret('SESS-98765');
    expect(
      redact({ member_id: '7', session_no: 'SESS-98765', nested: { password: 'Abc12345', note: 'x' } }),
    ).toEqual({ member_id: '7', session_no: '***', nested: { password: '***', note: 'x' } });
    expect(redact('https://x.test/auth?session_no=SESS-98765')).toBe('https://x.test/auth?session_no=***');
  });

  it('masks a card security code under any of its names', () => {
    expect(redact({ card: { ccv: '123', cvv: '456', CCV: '789', card_name: 'A' } })).toEqual({
      card: { ccv: '***', cvv: '***', CCV: '***', card_name: 'A' },
    });
  });

  it('never prints a registered secret', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    registerSecret('hi_zintu');
    log.info('key is', 'hi_zintu', { apiKey: 'hi_zintu', list: ['hi_zintu'] });
    expect(JSON.stringify(spy.mock.calls)).not.toContain('hi_zintu');
  });
});

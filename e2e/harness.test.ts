// The guards every browser test relies on: these cases must fail (test.fail), or the guard is gone.
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';

import { expect, test } from './fixtures';

test.describe('the fixture fails a test that', () => {
  const faults: [label: string, run: (secret: string) => string][] = [
    ['throws in the page', () => 'setTimeout(() => { throw new Error("boom") }, 0)'],
    ['logs a seed session number', () => 'console.log("session", "sess-aisyah-7f3c91d2")'],
    ['logs the app key', () => 'console.info("key=zvDevKey-2026-local-01")'],
    ['logs a password the test typed', (secret) => `console.warn("pw ${secret}")`],
    ['logs a seeded card number', () => 'console.log("card", "4111222233334444")'],
    ['logs a seeded bank account number, written with spaces', () => 'console.log("to 5140 1234 5678")'],
    ['logs a typed card number the test registered, as digits only', () => 'console.log("5500000000000004")'],
    [
      // Sent and refused, so the stand-in never keeps it: the request body is enough.
      'logs a card number the page sent',
      () =>
        'fetch("/live/addCreditCardJs", { method: "POST", body: JSON.stringify({ card_no: "4000123412341234" }) })' +
        '.then(() => console.log("sent 4000-1234-1234-1234"))',
    ],
    [
      'logs a bank account number typed into its field',
      () =>
        'const f = document.createElement("input"); f.setAttribute("data-testid", "modal-bank-acc-no-input");' +
        'document.body.appendChild(f); f.value = "88776655"; f.dispatchEvent(new Event("input", { bubbles: true }));' +
        'console.log("account", f.value)',
    ],
    ['fetches a page off loopback', () => 'fetch("https://example.com/").catch(() => {})'],
    ['opens a WebSocket off loopback', () => 'new WebSocket("wss://example.com/socket")'],
    [
      // The notice comes and goes before the test ends: seen is enough.
      'shows the error notice of a crashed screen, then moves on',
      () =>
        'const n = document.createElement("div"); n.setAttribute("data-testid", "screen-error");' +
        'document.body.appendChild(n); setTimeout(() => n.remove(), 30)',
    ],
  ];
  for (const [label, script] of faults) {
    test(label, async ({ app, page, secrets }) => {
      test.fail();
      secrets.add('Typed#Secret1');
      secrets.add('5500 0000 0000 0004');
      await app.open('/');
      await page.evaluate(script('Typed#Secret1'));
      await page.waitForTimeout(100);
    });
  }

  test('logs a session number the server issued during the test', async ({ app, page, server }) => {
    test.fail();
    await app.open('/');
    await server.setState('sessions/ZV100002', 'sess-issued-in-test-91');
    await page.evaluate(() => console.log('sess-issued-in-test-91'));
  });
});

test.describe('with the blocking itself under test', () => {
  test.use({ allowOffLoopback: true });

  test('requests off loopback never leave the page; the stand-in server answers on its own origin', async ({
    app,
    page,
    offLoopback,
  }) => {
    await app.open('/');
    const [outside, own] = await page.evaluate(async () => {
      const outsideResult = await fetch('https://example.com/').then(
        () => 'reached',
        () => 'blocked',
      );
      const reply = await fetch('/live/splashScreenJs', { method: 'POST', body: '{}' }).then((r) => r.json());
      return [outsideResult, reply];
    });
    expect(outside).toBe('blocked');
    expect(own).toMatchObject({
      status: true,
      ss: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/img\/splash\.png$/),
    });
    expect(offLoopback).toEqual(['https://example.com/']);
  });

  test('a WebSocket to another loopback address never reaches its listener', async ({
    app,
    page,
    offLoopback,
  }) => {
    // 127.0.0.2 is this machine too, yet not the stand-in server's address.
    const listener = new WebSocketServer({ host: '127.0.0.2', port: 0 });
    await new Promise((resolve) => listener.once('listening', resolve));
    let connections = 0;
    listener.on('connection', () => void connections++);
    try {
      const url = `ws://127.0.0.2:${(listener.address() as AddressInfo).port}/app`;
      await app.open('/');
      const outcome = await page.evaluate(
        (u) =>
          new Promise<string>((resolve) => {
            const ws = new WebSocket(u);
            ws.onclose = () => resolve('closed');
            setTimeout(() => resolve('still open'), 3000);
          }),
        url,
      );
      expect(outcome).toBe('closed');
      expect(connections).toBe(0);
      expect(offLoopback).toEqual([url]);
    } finally {
      await new Promise((resolve) => listener.close(resolve));
    }
  });
});

/**
 * The profile's saved records: payment cards, bank accounts and addresses added, edited and deleted from
 * the profile screen, with the checks as tables of inputs and alerts.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ServerControl } from './fixtures';
import { bodies, byText, MEMBER, openProfile, typeInModal, visible } from './support/profile';

/**
 * Request bodies and stored cards are read as loose key-value records, so a test can assert that a
 * key is missing as well as what a key holds.
 */
type Body = Record<string, unknown>;

/**
 * Opens a row's modal only for the fields that are given, so an omitted field stays exactly as the
 * form had it, while an empty string is still entered as a value. It leaves the form itself
 * unsaved; the caller presses "form-save".
 */
async function fillCard(
  page: Page,
  card: { name?: string; bank?: string; no?: string; mm?: string; yyyy?: string; ccv?: string },
) {
  if (card.name !== undefined) {
    await visible(page, 'row-card-name').click();
    await typeInModal(page, 'modal-card-name', card.name);
  }
  // An empty string picks the option with an empty value, which is not the same as leaving bank
  // out: with no bank given, the add form sends its preset '24'.
  if (card.bank !== undefined) {
    await visible(page, 'row-bank').click();
    await visible(page, 'bank-select').selectOption(card.bank);
    await visible(page, 'bank-picker').getByTestId('modal-save').click();
  }
  if (card.no !== undefined) {
    await visible(page, 'row-card-no').click();
    await typeInModal(page, 'modal-card-no', card.no);
  }
  // Month and year share one modal, so it is opened once when either is given, and the single save
  // comes after both fills. Saving between them would close the modal before the year could be
  // typed.
  if (card.mm !== undefined || card.yyyy !== undefined) {
    await visible(page, 'row-card-expiry').click();
    if (card.mm !== undefined) await visible(page, 'modal-card-expiry-month').fill(card.mm);
    if (card.yyyy !== undefined) await visible(page, 'modal-card-expiry-year').fill(card.yyyy);
    await visible(page, 'modal-card-expiry').getByTestId('modal-save').click();
  }
  if (card.ccv !== undefined) {
    await visible(page, 'row-card-ccv').click();
    await typeInModal(page, 'modal-card-ccv', card.ccv);
  }
}

/**
 * Drops the two keys that identify the member and session, so the rest of a body can be compared
 * exactly with toEqual, which also fails on an unexpected extra key. The body passed in is not
 * changed.
 */
const withoutIds = (b: Body) => {
  const { member_id: _m, session_no: _s, ...rest } = b;
  return rest;
};

/**
 * Reads the member's stored cards once, with no retry, so a caller must first wait for the change
 * it expects, for instance through an alert or an entry count.
 */
async function cardsOnServer(server: ServerControl) {
  return server.getState<Body[]>(`features/profile/cards/${MEMBER}`);
}

test.describe('payment cards', () => {
  // Two years ahead of the day of the run, so that even month 1 has not expired: a run in 2030
  // uses '2032' and January 2032 is still to come. It is a string because it is typed into a field
  // and compared with the text in the body.
  const year = String(new Date().getFullYear() + 2);

  // After the untouched form, each row has one fault and is otherwise valid, so the expected
  // message can come from that fault alone. In 'expired', for example, the number, month and code
  // are all acceptable and just the year 2020 is wrong. The untouched form breaks several rules at
  // once and fixes which message comes first, the one for the name.
  const checks: { name: string; card: Parameters<typeof fillCard>[1]; message: string }[] = [
    { name: 'untouched form', card: {}, message: 'Name on card is required.' },
    {
      name: 'short number',
      card: { name: 'A', no: '4111', mm: '1', yyyy: year, ccv: '123' },
      message: 'Invalid card number.',
    },
    {
      name: 'month 13',
      card: { name: 'A', no: '4111222233334444', mm: '13', yyyy: year, ccv: '123' },
      message: 'Invalid expiry month.',
    },
    {
      name: 'expired',
      card: { name: 'A', no: '4111222233334444', mm: '1', yyyy: '2020', ccv: '123' },
      message: 'The card has expired.',
    },
    {
      name: 'no code',
      card: { name: 'A', no: '4111222233334444', mm: '1', yyyy: year },
      message: 'Invalid CCV.',
    },
    {
      name: 'no bank',
      card: { name: 'A', bank: '', no: '4111222233334444', mm: '1', yyyy: year, ccv: '123' },
      message: 'Please select a bank.',
    },
  ];

  test('the server\'s checks of a new card, each shown as "Failed" with its text; the form keeps its values', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openProfile(page, app, server);
    for (const c of checks) {
      // Every row goes back to the account screen and opens the add form again, because the rows
      // need a fresh form. 'no code' types no code at all, and a '123' left over from the row
      // before would satisfy the check it is meant to fail.
      await app.navigate('AccountScreen');
      await visible(page, 'add-card').click();
      await expect(byText(page, 'Cards')).toBeVisible();
      await fillCard(page, c.card);
      await visible(page, 'form-save').click();
      await alert.expect('Failed', c.message);
      await alert.press('OK');
    }
    // The untouched form sent Maybank, card type 1 and empty texts.
    expect(withoutIds((await bodies(server, 'addCreditCardJs'))[0])).toEqual({
      bank: '24',
      card_type: '1',
      card_no: '',
      card_name: '',
      ccv: '',
      expire_month: '',
      expire_year: '',
    });
    // The one card is the seeded one: six refused requests must have stored nothing.
    expect(await cardsOnServer(server)).toHaveLength(1);
  });

  test('add, edit without a code, delete: the code is masked, never kept and sent only when typed', async ({
    page,
    app,
    server,
    alert,
    secrets,
  }) => {
    secrets.add('9876');
    await openProfile(page, app, server);
    await visible(page, 'add-card').click();
    await fillCard(page, {
      name: 'NUR A',
      bank: '20',
      no: '5500000000000004',
      mm: '8',
      yyyy: year,
      ccv: '9876',
    });
    await expect(visible(page, 'row-bank')).toContainText('Hong Leong');
    // The two expiry fields are shown joined in one row, such as "8 / 2032".
    await expect(visible(page, 'row-card-expiry')).toContainText(`8 / ${year}`);
    await expect(visible(page, 'row-card-ccv')).toContainText('****');
    // The masked text alone does not prove the code is hidden, since a row holding both the stars
    // and the digits would pass the check above.
    await expect(visible(page, 'row-card-ccv')).not.toContainText('9876');
    // A double tap adds one card.
    await server.script({ endpoint: 'addCreditCardJs', delayMs: 500, times: 1 });
    // The 500 ms delay keeps the first request unanswered while the second click lands. With an
    // instant reply the form could already be cleared by then, and a single logged request would
    // say nothing about double taps.
    await visible(page, 'form-save').dblclick();
    await alert.expect('Success', 'Card added successfully.');
    expect(await server.log('addCreditCardJs')).toHaveLength(1);
    // Behind the alert the typed fields are empty; the bank stays.
    await expect(visible(page, 'row-card-name')).toHaveText('Name on Card›');
    await expect(visible(page, 'row-bank')).toContainText('Hong Leong');
    // Going back while the alert is open must not dismiss it, so the same alert is expected a
    // second time before it is pressed.
    await app.back();
    await alert.expect('Success', 'Card added successfully.');
    await alert.press('Ok');

    await expect(visible(page, 'card-entry')).toHaveCount(2);
    const stored = await cardsOnServer(server);
    // The new card follows the seeded one, hence index 1. The key itself must be absent; a stored
    // empty code would fail too. The record is kept because its cc_id identifies the card in the
    // edit and delete bodies below.
    expect(stored[1]).not.toHaveProperty('ccv');
    // A 16-digit number becomes twelve stars and its last four digits.
    await expect(visible(page, 'card-entry').nth(1)).toContainText('************0004');
    await visible(page, 'card-entry').nth(1).click();

    // The edit form: masked number, empty code; the record in the route has no code.
    await expect(byText(page, 'Edit Card')).toBeVisible();
    await expect(visible(page, 'row-card-no')).toContainText('************0004');
    await expect(visible(page, 'row-card-ccv')).toHaveText('CCV›');
    // The parameters are read inside the page from the app's own window hook; the cast is needed
    // to reach currentCard and is not checked at run time.
    const params = (await page.evaluate(() => window.__zorvanta!.topParams())) as { currentCard: Body };
    expect(params.currentCard).not.toHaveProperty('ccv');
    // The pattern is anchored at the end, so a query string or any card data appended after the
    // route name would fail it.
    expect(page.url()).toMatch(/\/AccountEditCard$/);
    await fillCard(page, { name: 'NUR AISYAH' });
    await visible(page, 'form-save').click();
    await alert.expect('Success', 'Card edit successfully.');
    await alert.press('Ok');
    const [edit] = await bodies(server, 'editCreditCardJs');
    // Just the name was edited, yet the whole record is sent. The number must be the full one
    // although its row shows it masked, and the exact comparison also proves that no ccv key is
    // sent when no code was typed.
    expect(withoutIds(edit)).toEqual({
      bank: '20',
      cc_id: stored[1].cc_id,
      card_type: '1',
      card_no: '5500000000000004',
      card_name: 'NUR AISYAH',
      expire_month: '8',
      expire_year: year,
    });

    // A typed code is sent; a refusal shows the server text and keeps the form.
    await visible(page, 'card-entry').nth(1).click();
    await fillCard(page, { ccv: '12' });
    await visible(page, 'form-save').click();
    await alert.expect('Failed', 'Invalid CCV.');
    await alert.press('OK');
    // Index 1 is the second edit request; the first, sent without a code, is still at index 0 in
    // the log.
    expect((await bodies(server, 'editCreditCardJs'))[1].ccv).toBe('12');

    // Delete: the confirmation masks the number; "CANCEL" keeps the card.
    await visible(page, 'header-delete').click();
    await expect(byText(page, 'Confirm Delete This Card')).toBeVisible();
    await expect(visible(page, 'delete-confirm')).toContainText('************0004');
    // The full number is ruled out separately, because the masked text could stand beside it and
    // still be found.
    await expect(visible(page, 'delete-confirm')).not.toContainText('5500000000000004');
    await expect(visible(page, 'delete-confirm')).toContainText('Hong Leong');
    await visible(page, 'delete-confirm').getByTestId('modal-delete').click();
    await alert.expect('Success', 'Card delete successfully.');
    await alert.press('Ok');
    await expect(visible(page, 'card-entry')).toHaveCount(1);
    // The card is deleted by its cc_id alone; no card number goes into the request.
    expect(withoutIds((await bodies(server, 'dltCreditCardJs'))[0])).toEqual({ cc_id: stored[1].cc_id });
  });

  test('numbers saved with spaces or dashes are masked too; what is typed stays readable', async ({
    page,
    app,
    server,
  }) => {
    const [seeded] = await cardsOnServer(server);
    // The list is written straight into the server's state, before the profile is opened, so the
    // screen loads numbers that never went through the add form. Both records copy the seeded
    // card, and the second gets its own cc_id so the two stay distinct.
    await server.setState(`features/profile/cards/${MEMBER}`, [
      { ...seeded, card_no: '5500 0000 0000 0004' },
      { ...seeded, cc_id: 302, card_no: '4111-2222-3333-4444' },
    ]);
    await openProfile(page, app, server);
    const entries = visible(page, 'card-entry');
    await expect(entries).toHaveCount(2);
    // Masking replaces digits and leaves separators in place: '5500 0000 0000 0004' becomes '****
    // **** **** 0004', and the dashed number keeps its dashes in the same way.
    await expect(entries.nth(0)).toContainText('**** **** **** 0004');
    await expect(entries.nth(1)).toContainText('****-****-****-4444');
    await expect(entries.nth(0)).not.toContainText('5500');
    await expect(entries.nth(1)).not.toContainText('4111');

    await entries.nth(0).click();
    await expect(byText(page, 'Edit Card')).toBeVisible();
    await expect(visible(page, 'row-card-no')).toContainText('**** **** **** 0004');
    await visible(page, 'header-delete').click();
    await expect(visible(page, 'delete-confirm')).toContainText('**** **** **** 0004');
    await expect(visible(page, 'delete-confirm')).not.toContainText('5500');
    await visible(page, 'delete-confirm').getByTestId('modal-cancel').click();

    // The number entry shows what the member types, separators and all.
    await visible(page, 'row-card-no').click();
    await visible(page, 'modal-card-no-input').fill('5500 0000 0000 0004');
    await expect(visible(page, 'modal-card-no-input')).toHaveValue('5500 0000 0000 0004');
    await visible(page, 'modal-card-no').getByTestId('modal-cancel').click();
    await app.back();

    await visible(page, 'add-card').click();
    // On the add form the number just typed is shown in full in its row, unlike a number loaded
    // from a saved card, which the edit form masks.
    await fillCard(page, { no: '5500-0000-0000-0004' });
    await expect(visible(page, 'row-card-no')).toContainText('5500-0000-0000-0004');
  });
});

test.describe('bank accounts', () => {
  // A missing field means its row is never opened, and an empty bank means the placeholder was
  // picked on purpose. The first two rows give the same alert but different bodies, and their
  // order matters because the end of the test reads those bodies by index.
  const checks: { name: string; bank?: string; no?: string; holder?: string; message: string }[] = [
    { name: 'no bank ever chosen', no: '1234567890', holder: 'A', message: 'Please select a bank.' },
    { name: 'placeholder chosen', bank: '', no: '1234567890', holder: 'A', message: 'Please select a bank.' },
    { name: 'short number', bank: '24', no: '123', holder: 'A', message: 'Invalid bank account number.' },
    { name: 'no holder', bank: '24', no: '1234567890', message: 'Bank account holder name is required.' },
  ];

  test('the checks of a new account; without a chosen bank the body has no bank key', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openProfile(page, app, server);
    for (const c of checks) {
      await app.navigate('AccountScreen');
      await visible(page, 'add-bank').click();
      await expect(byText(page, 'Bank Accounts')).toBeVisible();
      await expect(visible(page, 'row-bank')).toContainText('Please Select Bank');
      if (c.bank !== undefined) {
        await visible(page, 'row-bank').click();
        // Another bank is chosen first so that an empty value is a real change of selection, not a
        // second pick of the placeholder the form already shows.
        await visible(page, 'bank-select').selectOption('17');
        await visible(page, 'bank-select').selectOption(c.bank);
        // The picker is left through its cancel button, yet the choice counts. With '24' picked
        // this way, the 'short number' row gets past the bank check and is refused for its account
        // number instead.
        await visible(page, 'bank-picker').getByTestId('modal-cancel').click();
      }
      if (c.no !== undefined) {
        await visible(page, 'row-bank-acc-no').click();
        await typeInModal(page, 'modal-bank-acc-no', c.no);
      }
      if (c.holder !== undefined) {
        await visible(page, 'row-bank-holder').click();
        await typeInModal(page, 'modal-bank-holder', c.holder);
      }
      await visible(page, 'form-save').click();
      await alert.expect('Failed', c.message);
      await alert.press('OK');
    }
    const sent = await bodies(server, 'addBankAccJs');
    expect(sent[0]).not.toHaveProperty('bank');
    // Comparing the key list as an array fixes the order of the keys too: the holder comes before
    // the number, although the test types the number first.
    expect(Object.keys(sent[0])).toEqual(['member_id', 'session_no', 'bank_holder_name', 'bank_acc_no']);
    expect(sent[1].bank).toBe('');
  });

  test('add, edit and delete an account, each listed on return', async ({ page, app, server, alert }) => {
    await openProfile(page, app, server);
    await visible(page, 'add-bank').click();
    await visible(page, 'row-bank').click();
    await visible(page, 'bank-select').selectOption('7');
    await visible(page, 'bank-picker').getByTestId('modal-save').click();
    await expect(visible(page, 'row-bank')).toContainText('Ambank');
    await visible(page, 'row-bank-acc-no').click();
    await typeInModal(page, 'modal-bank-acc-no', '8881234567');
    await visible(page, 'row-bank-holder').click();
    await typeInModal(page, 'modal-bank-holder', 'Nur Aisyah');
    await visible(page, 'form-save').click();
    await alert.expect('Success', 'Bank added successfully.');
    await alert.press('Ok');
    // Two seeded accounts plus the new one, which is listed last and so is found at index 2.
    await expect(visible(page, 'bank-entry')).toHaveCount(3);
    await expect(visible(page, 'bank-entry').nth(2)).toContainText('8881234567');

    // Edit: one digit typed replaces the whole number, even after "CANCEL".
    await visible(page, 'bank-entry').nth(0).click();
    await expect(byText(page, 'Edit Bank')).toBeVisible();
    await expect(visible(page, 'row-bank')).toContainText('Maybank');
    await expect(visible(page, 'row-bank-acc-no')).toContainText('514012345678');
    await visible(page, 'row-bank-acc-no').click();
    await visible(page, 'modal-bank-acc-no-input').fill('5140999999');
    await visible(page, 'modal-bank-acc-no').getByTestId('modal-cancel').click();
    await expect(visible(page, 'row-bank-acc-no')).toContainText('5140999999');
    await visible(page, 'form-save').click();
    await alert.expect('Success', 'Bank edit successfully.');
    await alert.press('Ok');
    // The bank and holder were not touched and must be sent back as they were loaded, together
    // with the bu_id of the first account.
    expect(withoutIds((await bodies(server, 'editBankAccJs'))[0])).toEqual({
      bu_id: 501,
      bank: '24',
      bank_holder_name: 'Nur Aisyah binti Ahmad',
      bank_acc_no: '5140999999',
    });

    // Delete with the confirmation's current values; "CANCEL" first keeps it.
    await visible(page, 'bank-entry').nth(1).click();
    await visible(page, 'header-delete').click();
    await expect(visible(page, 'delete-confirm')).toContainText('CIMB');
    await expect(visible(page, 'delete-confirm')).toContainText('7060123456');
    // Back with the confirmation open raises the cancel-changes alert. After OK the confirmation
    // is still there, which is why its own cancel button has to be pressed next.
    await app.back();
    await alert.expect('Confirm cancel changes? ');
    await alert.press('OK');
    await visible(page, 'delete-confirm').getByTestId('modal-cancel').click();
    await visible(page, 'header-delete').click();
    await visible(page, 'delete-confirm').getByTestId('modal-delete').click();
    await alert.expect('Success', 'Bank delete successfully.');
    await alert.press('Ok');
    await expect(visible(page, 'bank-entry')).toHaveCount(2);
    // 502 belongs to the second account, the one opened here, and not to 501, which was edited
    // above.
    expect(withoutIds((await bodies(server, 'dltBankAccJs'))[0])).toEqual({ bu_id: 502 });
  });
});

test.describe('address book', () => {
  // The contact number is judged before the other fields: 'no number' also lacks a city but still
  // gets the contact alert. '012345678' has nine digits and is refused, while the ten of
  // '0198887777' pass and let the later rows reach the check for missing details.
  const checks: { name: string; fill: Record<string, string>; title: string; message: string }[] = [
    {
      name: 'short number',
      fill: { contact: '012345678', city: 'Shah Alam' },
      title: 'Contact Number Invalid',
      message: 'Please key in value more than 9 characters.',
    },
    {
      name: 'no number',
      fill: { city: '' },
      title: 'Contact Number Invalid',
      message: 'Please key in value more than 9 characters.',
    },
    {
      name: 'no city',
      fill: { contact: '0198887777' },
      title: 'Failed',
      message: 'Please key in all details',
    },
    {
      name: 'postcode not chosen',
      fill: { contact: '0198887777', city: 'Shah Alam' },
      title: 'Failed',
      message: 'Please key in all details',
    },
  ];

  test('the checks before "Save", then the server\'s refusal of a postcode outside the state', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openProfile(page, app, server);
    await visible(page, 'add-address').click();
    await expect(byText(page, 'Add Address')).toBeVisible();
    // Name and first line are typed once, because all the rows below reuse this same form and the
    // alerts leave it open.
    await visible(page, 'address-fullname').fill('Nur Aisyah');
    await visible(page, 'address-line1').fill('3 Jalan Kebun');
    for (const c of checks) {
      // The empty fallback clears what the previous row typed. Without it, 'no number' would still
      // hold the '012345678' of the row before it and would not test an empty field.
      await visible(page, 'address-contact').fill(c.fill.contact ?? '');
      await visible(page, 'address-city').fill(c.fill.city ?? '');
      await visible(page, 'address-save').click();
      await alert.expect(c.title, c.message);
      await alert.press('OK');
    }
    // Unlike the card and bank checks, which read the refused bodies from the server's log, these
    // are made in the app, so no request may have been sent.
    expect(await server.log('add-address')).toHaveLength(0);

    // Selangor's areas; then another state keeps the chosen area, which the server refuses.
    await visible(page, 'address-state').selectOption('12');
    await visible(page, 'address-postcode').selectOption('1204');
    // Area 1204 was picked under state 12. Changing the state afterwards leaves a mismatched pair,
    // which passes the app's own checks and so reaches the server.
    await visible(page, 'address-state').selectOption('1');
    await visible(page, 'address-save').click();
    await alert.expect('Failed', 'The postcode is not in the chosen state.');
    await alert.press('OK');
    const [sent] = await bodies(server, 'add-address');
    // City and contact are still those of the last row of the table, and the default switch was
    // never touched, so the flag is sent as false.
    expect(withoutIds(sent)).toEqual({
      addr1: '3 Jalan Kebun',
      postcode: '1204',
      state: '1',
      city: 'Shah Alam',
      fullname: 'Nur Aisyah',
      contact: '0198887777',
      setDefault: false,
    });
  });

  test('add as default, edit, delete: each shown on return, the default flag sent as true then 1', async ({
    page,
    app,
    server,
    alert,
  }) => {
    await openProfile(page, app, server);
    await visible(page, 'add-address').click();
    await visible(page, 'address-fullname').fill('Nur Aisyah');
    await visible(page, 'address-line1').fill('3 Jalan Kebun');
    // The state is chosen before the postcode because 1204 is one of the areas of state 12.
    await visible(page, 'address-state').selectOption('12');
    await visible(page, 'address-city').fill('Shah Alam');
    await visible(page, 'address-postcode').selectOption('1204');
    await visible(page, 'address-contact').fill('0198887777');
    await visible(page, 'address-default').click();
    await server.script({ endpoint: 'add-address', delayMs: 400, times: 1 });
    // The 400 ms delay holds the first reply back so that the second click falls within the
    // pending request; exactly one logged request then shows the tap was ignored.
    await visible(page, 'address-save').dblclick();
    await alert.expect('Success', 'Address added successfully.');
    expect(await server.log('add-address')).toHaveLength(1);
    expect((await bodies(server, 'add-address'))[0].setDefault).toBe(true);
    // The form is already emptied while the success alert is still open, so this is checked before
    // the alert is pressed.
    await expect(visible(page, 'address-fullname')).toHaveValue('');
    await alert.press('Ok');
    await expect(visible(page, 'address-entry')).toHaveCount(3);
    await expect(visible(page, 'address-entry').nth(2)).toContainText('3 Jalan Kebun');

    // Edit the new (default) address: prefilled, switch on.
    await visible(page, 'address-entry').nth(2).click();
    await expect(byText(page, 'Edit Address').first()).toBeVisible();
    await expect(visible(page, 'address-fullname')).toHaveValue('Nur Aisyah');
    await expect(visible(page, 'address-state')).toHaveValue('12');
    await expect(visible(page, 'address-postcode')).toHaveValue('1204');
    await expect(visible(page, 'address-contact')).toHaveValue('0198887777');
    expect(page.url()).toMatch(/\/AccountEditAddress$/);
    await visible(page, 'address-city').fill('Klang');
    await visible(page, 'address-save').click();
    await alert.expect('Success', 'Address edit successfully.');
    await alert.press('Ok');
    const [edit] = await bodies(server, 'edit-address');
    // Just the listed keys are compared here. The flag is the number 1 although adding sent true
    // and the switch was not touched in between, so a strict check for true would fail.
    expect(withoutIds(edit)).toMatchObject({
      city: 'Klang',
      add_id: 100,
      setDefault: 1,
      state: '12',
      postcode: '1204',
    });
    await expect(visible(page, 'address-entry').nth(2)).toContainText('Klang');

    // Delete: the confirmation shows the edited values; the request removes the opened address.
    await visible(page, 'address-entry').nth(0).click();
    // The new name is typed but never saved, so the confirmation can have it from the open form
    // alone.
    await visible(page, 'address-fullname').fill('Changed Name');
    await visible(page, 'header-delete').click();
    await expect(visible(page, 'delete-confirm')).toContainText('Changed Name');
    // The refusal is scripted for one request, before the first delete is pressed. The second
    // press then gets the server's normal answer.
    await server.script({
      endpoint: 'delete-address',
      reply: { status: false, failed: ['Address in use'] },
      times: 1,
    });
    await visible(page, 'delete-confirm').getByTestId('modal-delete').click();
    await alert.expect('Failed', 'Address in use');
    await alert.press('OK');
    // A refused delete must leave the confirmation open, so the member can try again without
    // opening the address anew.
    await expect(visible(page, 'delete-confirm')).toBeVisible();
    await visible(page, 'delete-confirm').getByTestId('modal-delete').click();
    await alert.expect('Success', 'Address delete successfully.');
    await alert.press('Ok');
    await expect(visible(page, 'address-entry')).toHaveCount(2);
    // Index 1 is the second attempt, as the refused one is logged first. It carries the add_id of
    // the opened address and nothing of the changed name.
    expect(withoutIds((await bodies(server, 'delete-address'))[1])).toEqual({ add_id: 1 });
  });
});

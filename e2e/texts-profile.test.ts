/**
 * What a member reads and sends on the profile screens: the bank edit form sends the bank just picked and
 * its delete confirmation names what the form holds; a new profile picture shows on the member hub too.
 */
import { expect, test } from './fixtures';
import { bodies, byText, openProfile, visible } from './support/profile';

/**
 * The bytes given to the file chooser as the new picture.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Trims each line and drops empty ones, so spacing in the layout does not affect the comparison.
 */
const lines = (s: string) =>
  s
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');

test('the bank edit form: the confirmation lists the form’s values, and "Save" sends the bank just picked', async ({
  page,
  app,
  server,
  alert,
  secrets,
}) => {
  secrets.add('514012345678');
  await openProfile(page, app, server);
  // The lists arrive in any order and the addresses sit above the banks: tap once both are drawn.
  await expect(visible(page, 'address-entry')).toHaveCount(2);
  await expect(visible(page, 'bank-entry')).toHaveCount(2);
  await visible(page, 'bank-entry').nth(0).click();
  await expect(byText(page, 'Edit Bank')).toBeVisible();
  await expect(visible(page, 'row-bank')).toContainText('Maybank');
  await visible(page, 'row-bank').click();
  // The option's value, 7, is what the request must carry as `bank`; the row shows the name,
  // Ambank.
  await visible(page, 'bank-select').selectOption('7');
  await visible(page, 'bank-picker').getByTestId('modal-save').click();
  await expect(visible(page, 'row-bank')).toContainText('Ambank');

  // Opened before saving, so Ambank in the confirmation can only come from the form's unsaved
  // state.
  await visible(page, 'header-delete').click();
  const confirm = visible(page, 'delete-confirm');
  await expect(confirm).toBeVisible();
  // `innerText` is read once, without retrying, which is why the dialog's visibility is awaited
  // first.
  expect(lines(await confirm.innerText())).toEqual([
    'Confirm Delete This Bank',
    'Bank',
    'Ambank',
    'Bank Account Number',
    '514012345678',
    'Bank Account Holder Name',
    'Nur Aisyah binti Ahmad',
    'CANCEL',
    'DELETE',
  ]);
  await confirm.getByTestId('modal-cancel').click();
  await expect(confirm).toHaveCount(0);

  await visible(page, 'form-save').click();
  await alert.expect('Success', 'Bank edit successfully.');
  await alert.press('Ok');
  // The outer array demands exactly one edit request, while `objectContaining` lets it carry
  // further fields.
  expect(await bodies(server, 'editBankAccJs')).toEqual([
    expect.objectContaining({
      bu_id: 501,
      bank: '7',
      bank_holder_name: 'Nur Aisyah binti Ahmad',
      bank_acc_no: '514012345678',
    }),
  ]);
  // Cancelling the confirmation must have sent no delete request.
  expect(await bodies(server, 'dltBankAccJs')).toEqual([]);
});

test('a new profile picture shows on the member hub once the profile has reloaded', async ({
  page,
  app,
  server,
}) => {
  await openProfile(page, app, server);
  const hubPicture = () => visible(page, 'member-profile').getByTestId('profile-picture').locator('img');
  // The wait is set up before the tap and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'profile-picture').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  const own = visible(page, 'picture-own').locator('img');
  // Retries until the picture's address is an uploaded one, so the single read on the next line
  // gets the new address and not null.
  await expect(own).toHaveAttribute('src', /\/img\/uploads\/[a-z0-9-]+\.png$/);
  const uploaded = await own.getAttribute('src');

  await visible(page, 'header-back').click();
  await expect(visible(page, 'member-profile')).toBeVisible();
  // Comparing with the exact address shows the hub has the picture just uploaded, not an earlier
  // one.
  await expect(hubPicture()).toHaveAttribute('src', uploaded!);
});

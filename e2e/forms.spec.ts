import type { Page } from '@playwright/test';

import { demoPassword } from '../fake-backend/config';

import { expect, test, type Backend } from './fixtures';
import { typeCode, typeDay, typeInto } from './typing';

// The fields the flow tests do not reach: each is typed into key by key and read back by
// typeInto. Login, sign-up's first step, both code boxes, the forgotten and reset password,
// the change of password and the reason for deleting the account are typed the same way in
// signin, signup and account.

async function signIn(page: Page, email: string) {
  await page.goto('/');
  await typeInto(page.getByTestId('login-email'), email);
  await typeInto(page.getByTestId('login-password'), demoPassword());
  await page.getByTestId('login-submit').click();
}

async function lastCode(backend: Backend, to: string) {
  const { code } = await backend.control<{ code: string }>(
    'GET',
    `last-otp?to=${encodeURIComponent(to)}`,
  );
  return code;
}

async function pickCountry(page: Page, phoneField: string, search: string, cca2: string) {
  await page.getByTestId(`${phoneField}-country`).click();
  await typeInto(page.getByTestId(`${phoneField}-picker-search`), search);
  await page.getByTestId(`${phoneField}-picker-${cca2}`).click();
  // The list slides away before the member goes on.
  await expect(page.getByTestId(`${phoneField}-picker-search`)).toHaveCount(0);
}

test('every field of the sign-up profile form takes typing', async ({ page, backend }) => {
  await page.goto('/');
  await page.getByTestId('login-signup').click();
  const email = `typing.${Date.now()}@example.com`;
  await typeInto(page.getByTestId('signup-email'), email);
  await typeInto(page.getByTestId('signup-password'), 'Welcome#2025');
  await typeInto(page.getByTestId('signup-confirm'), 'Welcome#2025');
  await page.getByTestId('signup-continue').click();
  // The code exists once the screen that asks for it is up.
  await expect(page.getByTestId('signup-otp-screen')).toBeVisible();
  await typeCode(page, 'signup-otp-code', await lastCode(backend, email));
  await page.getByTestId('signup-otp-submit').click();

  await expect(page.getByTestId('signup-form-screen')).toBeVisible();
  await typeInto(page.getByTestId('signup-form-first-name'), 'Nadia');
  await typeInto(page.getByTestId('signup-form-last-name'), 'Rahim');
  await typeInto(page.getByTestId('signup-form-postal-code'), '238801');
  await typeInto(page.getByTestId('signup-form-referral'), 'SARAH1TAN');
  const phone = `8${String(Date.now()).slice(-7)}`;
  await typeInto(page.getByTestId('signup-form-phone'), phone);
  await page.getByTestId('signup-form-phone-verify').click();
  // The code exists once the box that asks for it is up.
  await expect(page.getByTestId('signup-form-phone-box')).toBeVisible();
  await typeCode(page, 'signup-form-phone-code', await lastCode(backend, phone));
  await page.getByTestId('signup-form-phone-continue').click();
  await expect(page.getByTestId('signup-form-phone-verified')).toBeVisible();

  // A number from abroad asks for the country of residence instead of a postal code.
  await pickCountry(page, 'signup-form-phone', 'Malay', 'MY');
  await typeInto(page.getByTestId('signup-form-country'), 'Mala');
  await expect(page.getByTestId('signup-form-country-suggestions')).toBeVisible();
});

test('every field of the profile editor and of a new card takes typing', async ({ page }) => {
  await signIn(page, 'sarah.tan@example.com');
  await page.getByTestId('login-splash-close').click();
  await page.getByTestId('home-user-icon').click();
  await page.getByTestId('view-profile-edit').click();
  await typeInto(page.getByTestId('edit-profile-first-name'), 'Sara');
  await typeInto(page.getByTestId('edit-profile-last-name'), 'Tan-Lim');
  await typeInto(page.getByTestId('edit-profile-postal-code'), '049315');
  await typeInto(page.getByTestId('edit-profile-phone'), '81234567');
  await pickCountry(page, 'edit-profile-phone', 'Indo', 'ID');
  await typeInto(page.getByTestId('edit-profile-residence'), 'Indonesia');

  // The saved cards screen is reached from content; its add sheet has four fields.
  await page.route('**/api/Dev/cms?type=banners*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    if (body?.data?.[0]) Object.assign(body.data[0], { redirect_to: 'ManageCards' });
    await route.fulfill({ response, json: body });
  });
  await page.goto('/');
  await page.getByTestId('login-splash-close').click();
  await page.getByTestId('home-banner-0').click();
  await page.getByTestId('manage-cards-add').click();
  await typeInto(page.getByTestId('new-card-name'), 'Sarah Tan');
  await typeInto(page.getByTestId('new-card-number'), '4111111111111111');
  await typeInto(page.getByTestId('new-card-expiry'), '09/29');
  await typeInto(page.getByTestId('new-card-cvv'), '123');
});

test('the birth-date picker opens once per tap and closes with OK and with Cancel', async ({
  page,
}) => {
  // A carried-over member without a birth date lands on the profile form.
  await signIn(page, 'aisha.rahman@example.com');
  await page.getByTestId('login-splash-close').click();
  const field = page.getByTestId('edit-profile-dob');
  const dialog = page.getByTestId('edit-profile-dob-dialog-input');
  await expect(field).toHaveValue('');

  // Closed means closed: it has not come back a moment later either.
  const staysClosed = async () => {
    await page.waitForTimeout(400);
    await expect(dialog).toHaveCount(0);
  };

  await field.click();
  await expect(dialog).toHaveCount(1);
  await page.getByTestId('edit-profile-dob-dialog-cancel').click();
  await staysClosed();
  await expect(field).toHaveValue('');

  await field.click();
  await expect(dialog).toHaveCount(1);
  await typeDay(dialog, '1990-03-05');
  await page.getByTestId('edit-profile-dob-dialog-ok').click();
  await staysClosed();
  await expect(field).toHaveValue('05/03/1990');

  await page.getByTestId('edit-profile-dob-calendar').click();
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toHaveValue('1990-03-05');
  await page.getByTestId('edit-profile-dob-dialog-cancel').click();
  await staysClosed();
  await expect(field).toHaveValue('05/03/1990');

  await page.getByTestId('edit-profile-dob-calendar').click();
  await typeDay(dialog, '1988-12-24');
  await page.getByTestId('edit-profile-dob-dialog-ok').click();
  await staysClosed();
  await expect(field).toHaveValue('24/12/1988');
});

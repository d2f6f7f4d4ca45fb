/*
 * Drives a signed-in member's account screens in the browser against the fake back end: editing
 * the profile, completing a carried-over one, changing the password and asking for deletion. The
 * tests sign in through the `signIn` fixture, walk the screens by testID and then look past the
 * screen, at the back end's request log or at a direct sign-in call, to see that the change really
 * arrived. The `backend` fixture calls `reset` before each test, and the log checks take the first
 * matching entry, so they count on no earlier match being there.
 */
import type { Page } from '@playwright/test';

import { demoPassword } from '../fake-backend/config';

import { expect, test, type Backend } from './fixtures';
import { typeCode, typeDay, typeInto } from './typing';

type LoggedRequest = { method: string; path: string; body?: Record<string, unknown> };

/**
 * Home must already be on its way when this is called. It returns once the profile view is
 * visible, so callers can press its buttons straight away.
 */
async function openProfile(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-user-icon').click();
  await expect(page.getByTestId('view-profile-screen')).toBeVisible();
}

const shot = async (page: Page, name: string) => {
  // Sheets slide in and pictures load; let both settle before the picture.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

/**
 * Matches the method exactly and the path by its ending, so `/customer` also finds a longer path
 * such as `/api/Dev/customer`. Entries keep the order of the log. With no match the array is
 * empty, and a caller that destructures the first entry fails on reading its `body`.
 */
async function requests(backend: Backend, method: string, suffix: string) {
  const { requests: log } = await backend.control<{ requests: LoggedRequest[] }>('GET', 'requests');
  return log.filter((r) => r.method === method && r.path.endsWith(suffix));
}

test('a member edits the profile and re-verifies a new phone number', async ({
  page,
  backend,
  signIn,
}) => {
  await signIn('sarah.tan@example.com');
  await openProfile(page);
  await page.getByTestId('view-profile-edit').click();
  await expect(page.getByTestId('edit-profile-header-title')).toHaveText('Edit Profile');
  await shot(page, 'edit-profile');

  await page.getByTestId('edit-profile-interests-header').click();
  await page.getByTestId('edit-profile-interest-7').click();
  // A changed number blocks saving until it is verified, so this first save has to end in the
  // error and not in the success sheet.
  await typeInto(page.getByTestId('edit-profile-phone'), '81112222');
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByTestId('edit-profile-phone-error')).toHaveText(
    'Mobile number not verified',
  );

  await page.getByTestId('edit-profile-phone-verify').click();
  await expect(page.getByTestId('edit-profile-phone-box')).toBeVisible();
  // The code is asked for only after the box is up, because it is the verify press that has one
  // issued. The lookup uses the same number that was typed above.
  const { code } = await backend.control<{ code: string }>('GET', 'last-otp?to=81112222');
  await typeCode(page, 'edit-profile-phone-code', code);
  await shot(page, 'edit-profile-phone-code');
  await page.getByTestId('edit-profile-phone-continue').click();
  await expect(page.getByTestId('edit-profile-phone-verified')).toBeVisible();

  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByTestId('edit-profile-success-title')).toHaveText('Successful!');
  await shot(page, 'edit-profile-saved');
  // Read after the success title, when the save has been answered. `toMatchObject` checks just
  // these two fields and lets the form send others beside them.
  const [put] = await requests(backend, 'PUT', '/customer');
  expect(put.body).toMatchObject({ mobile: '81112222', migration_complete: true });

  await page.getByTestId('edit-profile-success-button').click();
  await expect(page.getByTestId('view-profile-screen')).toBeVisible();
});

test('a carried-over member completes the profile before going on', async ({
  page,
  backend,
  signIn,
}) => {
  // This member lands on the profile form instead of Home, so the fixture's default wait for
  // `home-screen` would time out.
  await signIn('aisha.rahman@example.com', { landsOn: 'edit-profile-header-title' });
  await expect(page.getByTestId('edit-profile-header-title')).toHaveText('Update Profile');
  // Without a back arrow the header offers no way round the form; the title differs from the
  // ordinary editor's as well.
  await expect(page.getByTestId('edit-profile-header-back')).toHaveCount(0);

  // Saving the untouched form brings up the errors for the missing birth date and postal code
  // together.
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByText('Please select DOB')).toBeVisible();
  await expect(page.getByText('Please enter valid postal code')).toBeVisible();
  await shot(page, 'complete-profile-errors');

  await page.getByTestId('edit-profile-dob-calendar').click();
  // The dialog takes the day as year-month-day while the field shows it day first: `1990-03-05` is
  // drawn as `05/03/1990`, and the request further down carries `1990-03-05` again.
  await typeDay(page.getByTestId('edit-profile-dob-dialog-input'), '1990-03-05');
  await page.getByTestId('edit-profile-dob-dialog-ok').click();
  await expect(page.getByTestId('edit-profile-dob')).toHaveValue('05/03/1990');
  // The option is picked by its index in the testID; the request must carry the word `Female`, not
  // the 1.
  await page.getByTestId('edit-profile-gender-1').click();
  await typeInto(page.getByTestId('edit-profile-postal-code'), '238801');
  await page.getByTestId('edit-profile-save').click();

  await expect(page.getByTestId('edit-profile-success-title')).toHaveText('Successful!');
  const [put] = await requests(backend, 'PUT', '/customer');
  expect(put.body).toMatchObject({
    dob_date: '1990-03-05',
    gender: 'Female',
    zip: '238801',
    migration_complete: true,
  });
  await page.getByTestId('edit-profile-success-button').click();
  await expect(page.getByTestId('view-profile-screen')).toBeVisible();
});

test('a member changes the password after a refused attempt', async ({ page, backend, signIn }) => {
  const next = 'Fresh#Pass42';
  await signIn('sarah.tan@example.com');
  await openProfile(page);
  await page.getByTestId('view-profile-password').click();
  await expect(page.getByTestId('update-password-screen')).toBeVisible();

  // The new password and its confirmation agree, so the wrong current password is the one thing
  // left to refuse.
  await typeInto(page.getByTestId('update-password-current'), 'Wrong#Pass11');
  await typeInto(page.getByTestId('update-password-new'), next);
  await typeInto(page.getByTestId('update-password-confirm'), next);
  await shot(page, 'update-password-form');
  await page.getByTestId('update-password-submit').click();
  await expect(page.getByTestId('update-password-error-message')).toHaveText(
    'Your current password is incorrect.',
  );
  await shot(page, 'update-password-refused');

  await page.getByTestId('update-password-error-retry').click();
  // Only the current password is typed again. The other two fields must have kept their text
  // through the refusal, or this second submit would not succeed.
  await typeInto(page.getByTestId('update-password-current'), demoPassword());
  await page.getByTestId('update-password-submit').click();
  await expect(page.getByTestId('update-password-success-title')).toHaveText('Successful!');
  await shot(page, 'update-password-done');
  await page.getByTestId('update-password-success-button').click();
  await expect(page.getByTestId('view-profile-screen')).toBeVisible();

  // Signs in over HTTP from the test process, not through the page, so the browser's own session
  // plays no part in the answer.
  const signInWith = (password: string) =>
    fetch(`${backend.url}/api/Dev/sign-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'implementation-id': 'sg-korvel-city' },
      body: JSON.stringify({ email: 'sarah.tan@example.com', password }),
    });
  // The new password must work and the old one must not. The second check accepts any status
  // outside 200 to 299, so it does not depend on which error code is used.
  expect((await signInWith(next)).status).toBe(200);
  expect((await signInWith(demoPassword())).ok).toBe(false);
});

test('a member asks for the account to be deleted and stays signed in', async ({
  page,
  backend,
  signIn,
}) => {
  await signIn('sarah.tan@example.com');
  await openProfile(page);
  await page.getByTestId('view-profile-delete').click();
  await page.getByTestId('view-profile-confirmation-primary').click();
  await expect(page.getByTestId('delete-account-step-1')).toBeVisible();
  await shot(page, 'delete-account-consent');

  await page.getByTestId('delete-account-consent').click();
  await page.getByTestId('delete-account-next').click();
  await page.getByTestId('delete-account-reason-4').click();
  // With this reason chosen, the typed text itself is what gets sent: the request body below must
  // be exactly `{ reason: 'Moving abroad' }`, and `toEqual` would fail on an additional field such
  // as the option's number.
  await typeInto(page.getByTestId('delete-account-other'), 'Moving abroad');
  await shot(page, 'delete-account-reason');
  await page.getByTestId('delete-account-request').click();

  await expect(page.getByTestId('delete-account-result-title')).toHaveText('Request Submitted');
  await shot(page, 'delete-account-submitted');
  const [request] = await requests(backend, 'DELETE', '/member');
  expect(request.body).toEqual({ reason: 'Moving abroad' });
  // Closing the result leads back to the profile view and not to the login screen, which shows
  // that the request alone does not end the session.
  await page.getByTestId('delete-account-result-button').click();
  await expect(page.getByTestId('view-profile-screen')).toBeVisible();
});

/*
 * Tests the profile form in the running app against the sandbox server: what it shows on opening,
 * what a save sends, and how it behaves when the save or the load fails. `openForm` signs in
 * through a sandbox session and opens the form's route directly; `saves` reads the update requests
 * back from the sandbox. The first test runs in both languages, the two failure tests in English
 * only. Scenarios make a single request fail, and have to be set before the app sends it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openAppSignedIn, screenshot, sidewaysScrollViews } from './support/app';
import { expectOwnDirection, otherLanguageText } from './support/direction';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

const GSM = '0991234567';

/**
 * The `stored` entries are what the seeded account shows before a save; `newCity` is the option
 * the test picks instead.
 */
const TEXTS = {
  en: {
    title: 'Update profile',
    city: 'City',
    address: 'Address',
    email: 'E-mail',
    job: 'Job',
    number: 'Primary number',
    save: 'Save',
    storedCity: 'Damascus',
    newCity: 'Aleppo',
    storedJob: 'Engineer',
    invalidEmail: 'Please provide a valid email address',
    saved: 'Your personal info has been updated',
  },
  ar: {
    title: 'تعديل الملف الشخصي',
    city: 'المدينة',
    address: 'العنوان',
    email: 'البريد الإلكتروني',
    job: 'المهنة',
    number: 'الرقم الأساسي',
    save: 'حفظ',
    storedCity: 'دمشق',
    newCity: 'حلب',
    storedJob: 'مهندس',
    invalidEmail: '',
    saved: 'تم تحديث معلوماتك الشخصية',
  },
} as const;

/**
 * Returns the token so that the caller can add it to `secrets`. Adding it after the app has opened
 * is early enough: console lines are gathered from the start and searched when the test ends.
 */
async function openForm(page: Page, request: APIRequestContext, language: 'en' | 'ar') {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm: GSM } });
  const { token } = (await reply.json()) as { token: string };
  await openAppSignedIn(
    page,
    {
      token,
      values: { app_language: language, gsm: GSM, user_id: '1', user_line_type: '0', user_topic: 'preUsers' },
    },
    '/main/update_profile',
  );
  return token;
}

const saves = async (request: APIRequestContext) =>
  (await sandbox.received(request)).filter(
    (r) => r.method === 'PUT' && r.path === '/core/api/users/updateProfile',
  );

// The Arabic run expects Damascus although the English run saves Aleppo, so each test needs the
// sandbox back at its seeded data and with an empty request log.
test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`update profile (${language}): prefilled, checks the e-mail, sends only what changed`, async ({
    page,
    request,
    secrets,
  }) => {
    secrets.add(await openForm(page, request, language));
    const address = page.getByLabel(t.address);
    const email = page.getByLabel(t.email);
    // The first check after opening also waits for the app to start and load the personal info,
    // hence the longer limit.
    await expect(address).toHaveValue('Mazzeh, building 12', { timeout: 15_000 });
    await expect(email).toHaveValue('rami@example.com');
    await expect(page.getByRole('combobox', { name: t.city })).toHaveText(t.storedCity);
    await expect(page.getByRole('combobox', { name: t.job })).toHaveText(t.storedJob);
    await expect(page.getByRole('combobox', { name: t.number })).toHaveText(GSM);
    await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
    await screenshot(page, `update-profile-${language}`);
    await expectAccessible(page, `update profile (${language})`);
    expect(await sidewaysScrollViews(page)).toEqual([]);

    const other = otherLanguageText(language);
    await expectOwnDirection(address, other.text, other.direction);
    // Puts the stored address back. Otherwise it would count as a change, and the next save would
    // send it.
    await address.fill('Mazzeh, building 12');

    // Nothing changed: nothing is sent.
    await page.getByRole('button', { name: t.save }).click();
    // A request that must not come cannot be waited for, so the test gives a stray one 300 ms to
    // reach the sandbox before it reads the log.
    await page.waitForTimeout(300);
    expect(await saves(request)).toEqual([]);

    // The address has no ending such as `.com`; the alert has to appear while typing, before any
    // save, and the save below must send nothing.
    await email.fill('rami@example');
    await expect(page.getByRole('alert')).toBeVisible();
    await screenshot(page, `update-profile-invalid-email-${language}`);
    await page.getByRole('button', { name: t.save }).click();
    await page.waitForTimeout(300);
    expect(await saves(request)).toEqual([]);
    await email.fill('rami.haddad@example.com');
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page.getByRole('combobox', { name: t.city }).click();
    await expect(page.getByRole('listbox', { name: t.city })).toBeVisible();
    await screenshot(page, `update-profile-city-menu-${language}`);
    await expectAccessible(page, `update profile city menu (${language})`);
    await page.getByRole('option', { name: t.newCity }).click();
    await expect(page.getByRole('combobox', { name: t.city })).toHaveText(t.newCity);

    await page.getByRole('button', { name: t.save }).click();
    await expect(page.locator('.app-toast', { hasText: t.saved })).toBeVisible();
    await expect(page.locator('.app-toast', { hasText: t.saved })).toHaveCSS(
      'background-color',
      'rgb(0, 0, 0)',
    );
    await screenshot(page, `update-profile-saved-${language}`);
    // The toast has already shown that the save was answered, so no fixed wait is needed here.
    const sent = await saves(request);
    // One inner list means exactly one save, in spite of three clicks on the button. The city goes
    // as its id, `2`, not its name, and the unchanged address and job are absent. The order of the
    // pairs counts too.
    expect(sent.map((r) => r.fields)).toEqual([
      [
        ['email', 'rami.haddad@example.com'],
        ['cityId', '2'],
      ],
    ]);
    await expect(email).toHaveValue('rami.haddad@example.com');

    // The server keeps it: the form opens with the saved values.
    await page.reload();
    await expect(page.getByRole('combobox', { name: t.city })).toHaveText(t.newCity, { timeout: 15_000 });
    await expect(page.getByLabel(t.email)).toHaveValue('rami.haddad@example.com');
  });
}

test('update profile: a refused save keeps the typed text and shows the server message in red', async ({
  page,
  request,
}) => {
  await openForm(page, request, 'en');
  const address = page.getByLabel('Address');
  await expect(address).toHaveValue('Mazzeh, building 12', { timeout: 15_000 });
  // Set after the form has loaded and for `PUT` only, so just the save is refused.
  await sandbox.scenario(request, {
    method: 'PUT',
    path: '/core/api/users/updateProfile',
    status: 503,
    body: { status: 503, message: 'The profile cannot be changed now', data: null },
    times: 1,
  });
  await address.fill('Old town, street 3');
  await page.getByRole('button', { name: 'Save' }).click();
  const toast = page.locator('.app-toast', { hasText: 'The profile cannot be changed now' });
  await expect(toast).toBeVisible();
  // The red sets a refusal apart from the black toast of a successful save.
  await expect(toast).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(address).toHaveValue('Old town, street 3');
  await expect(address).toBeEnabled();
});

test('update profile: a failed load of the personal info leaves empty fields and no numbers', async ({
  page,
  request,
}) => {
  // Set before the form opens, because the load starts as soon as it does. The reply has no
  // message, so the toast's text has to be the app's own.
  await sandbox.scenario(request, {
    method: 'GET',
    path: '/core/api/users/personalInfo',
    status: 500,
    body: {},
    times: 1,
  });
  await openForm(page, request, 'en');
  await expect(page.locator('.app-toast', { hasText: 'The server ran into a problem' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByLabel('Address')).toHaveValue('');
  await page.getByRole('combobox', { name: 'Primary number' }).click();
  await expect(page.getByRole('option')).toHaveCount(0);
});

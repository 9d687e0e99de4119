// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Tests change the published version on the one shared server, so each must start from the seeded
// data. Returning the promise makes the runner wait for the reset.
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * The query is passed as raw text so that a test can leave a parameter out. Arabic is asked for
 * throughout, which only shows in the error message.
 */
const check = async (query: string) => {
  const reply = await fetch(`${sandbox.url}/customerCare/api/version/check?${query}`, {
    headers: { 'Accept-Language': 'ar' },
  });
  return {
    status: reply.status,
    body: (await reply.json()) as { status: number; message: string; data: unknown },
  };
};

const control = (body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('version check endpoint', () => {
  it('names no newer version when the installed one is the latest', async () => {
    // The seeded latest version is 1.0.0, the same as the one asked about, so there is nothing to
    // offer.
    const { body } = await check('version=1.0.0&platform=0');
    expect(body).toEqual({
      status: 200,
      message: 'success',
      data: { current_version_suspend: false, last_version: null },
    });
  });

  // Each setting is partial, and fields left out keep their seeded values: the optional version
  // still has id 1 and is not forced. The link is never set by the test but follows the id, so id
  // 7 gives a path ending in 7. The suspended case leaves the latest version at 1.0.0, hence no
  // newer one.
  it.each([
    [
      'a forced newer version',
      { latest: { versionNum: '1.1.0', id: 7, forced: true } },
      {
        current_version_suspend: false,
        last_version: {
          versionNum: '1.1.0',
          id: 7,
          link: '/api/version/download/7',
          suspend: false,
          forced: true,
        },
      },
    ],
    [
      'an optional newer version',
      { latest: { versionNum: '1.1.0' } },
      {
        current_version_suspend: false,
        last_version: {
          versionNum: '1.1.0',
          id: 1,
          link: '/api/version/download/1',
          suspend: false,
          forced: false,
        },
      },
    ],
    [
      'a suspended installation',
      { suspended: ['1.0.0'] },
      { current_version_suspend: true, last_version: null },
    ],
  ])('answers %s as the test set it', async (_name, setting, data) => {
    // The setting must be in place before the check is sent, so this call is awaited.
    await control(setting);
    expect((await check('version=1.0.0&platform=0')).body.data).toEqual(data);
  });

  it('refuses a check without version or platform, in the request language', async () => {
    const { status, body } = await check('platform=0');
    expect(status).toBe(400);
    expect(body.message).toBe('إصدار التطبيق والمنصة مطلوبان');
    expect((await check('version=1.0.0')).status).toBe(400);
  });

  it('serves the update link and goes back to the seeded data on reset', async () => {
    await control({ latest: { versionNum: '2.0.0', id: 3 } });
    // The link in a check answer leaves out "/customerCare"; the full path is used here.
    const download = await fetch(`${sandbox.url}/customerCare/api/version/download/3`);
    expect(await download.text()).toBe('Pelvo 2.0.0');
    // Resets in the middle of the test, after the download has shown that version 2.0.0 was really
    // in place.
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect((await check('version=1.0.0&platform=0')).body.data).toEqual({
      current_version_suspend: false,
      last_version: null,
    });
  });
});

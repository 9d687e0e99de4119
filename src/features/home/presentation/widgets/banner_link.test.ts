/*
 * Checks through a recording fake launcher which banners open an address outside the app.
 */
import { describe, expect, it } from 'vitest';
import { FakeExternalLauncher } from '../../../../core/platform/fake/fake_services';
import { openBanner } from './banner_link';

const banner = (type: number, link: string | null) => ({ id: 1, type, link, appImage: '/b.svg' });

describe('a tapped banner', () => {
  // The last three cases are refused in two ways: `/bundles` has no scheme, so `new URL` throws,
  // while the script and intent addresses can be parsed but have a protocol other than http or
  // https.
  it.each([
    ['type 0, https', banner(0, 'https://tarko.example/summer'), ['https://tarko.example/summer']],
    ['type 0, http', banner(0, 'http://tarko.example/a'), ['http://tarko.example/a']],
    ['type 1 with a link', banner(1, 'https://tarko.example/summer'), []],
    ['type 0 without a link', banner(0, null), []],
    ['type 0, a script address', banner(0, 'javascript:alert(1)'), []],
    ['type 0, an app path', banner(0, '/bundles'), []],
    ['type 0, an intent', banner(0, 'intent://scan#Intent;end'), []],
  ])('%s opens %j', async (_name, tapped, opened) => {
    const launcher = new FakeExternalLauncher();
    await openBanner(tapped, launcher);
    expect(launcher.opened).toEqual(opened);
  });
});

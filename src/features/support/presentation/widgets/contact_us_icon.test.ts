/*
 * Checks, with a fake launcher that records what it was told to open, which links get through and
 * what is dialled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeExternalLauncher } from '../../../../core/platform/fake/fake_services';
import { callTheCallCenter, openSocialLink } from './contact_us_icon';

let launcher: FakeExternalLauncher;
beforeEach(() => {
  launcher = new FakeExternalLauncher();
});

describe('contact links', () => {
  it('opens a social link given as a web address', async () => {
    await openSocialLink(launcher, 'https://t.me/tarko');
    expect(launcher.opened).toEqual(['https://t.me/tarko']);
  });

  // The first five parse as URLs but have a protocol other than `https:`. The last two have no
  // scheme and do not parse at all, so there is no address to open.
  it.each([
    'javascript:alert(1)',
    'http://t.me/tarko',
    'intent://scan#Intent;end',
    'tel:111',
    'file:///etc/passwd',
    't.me/tarko',
    '',
  ])('leaves %j unopened', async (link) => {
    await openSocialLink(launcher, link);
    expect(launcher.opened).toEqual([]);
  });

  it('dials the call center without asking first', async () => {
    await callTheCallCenter(launcher);
    expect(launcher.opened).toEqual(['tel://111']);
  });
});

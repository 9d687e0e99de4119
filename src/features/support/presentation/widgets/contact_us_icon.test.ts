import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../../../core/platform/fake/fake_platform';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { callTheCallCenter, openSocialLink } from './contact_us_icon';

let platform: FakePlatform;
beforeEach(async () => {
  platform = await setUpTestContainer();
});
afterEach(() => sl.reset());

describe('contact links', () => {
  it('opens a social link given as a web address', async () => {
    await openSocialLink('https://t.me/tarko');
    expect(platform.launcher.opened).toEqual(['https://t.me/tarko']);
  });

  it.each([
    'javascript:alert(1)',
    'http://t.me/tarko',
    'intent://scan#Intent;end',
    'tel:111',
    'file:///etc/passwd',
    't.me/tarko',
    '',
  ])('leaves %j unopened', async (link) => {
    await openSocialLink(link);
    expect(platform.launcher.opened).toEqual([]);
  });

  it('dials the call center without asking first', async () => {
    await callTheCallCenter();
    expect(platform.launcher.opened).toEqual(['tel://111']);
  });
});

/*
 * Checks the builders of the share link and the shared text against exact strings.
 */
import { describe, expect, it } from 'vitest';
import { bundleShareLink, bundleShareText } from './bundle_share_link';

describe('the shared text of a bundle', () => {
  it('is three lines, the last a full address on the configured public origin that opens the bundle', () => {
    // The explicit third argument replaces the configured origin, so the expected address does not
    // depend on the app's configuration.
    const link = bundleShareLink(12, 0, 'https://app.tarko.example');
    expect(bundleShareText('Night data', 'All night long', link).split('\n')).toEqual([
      'Night data',
      'All night long',
      'https://app.tarko.example/bundle-details/12/0',
    ]);
  });

  it('falls back to the address the app is served from', () => {
    expect(bundleShareLink(7, 1, '')).toBe(`${window.location.origin}/bundle-details/7/1`);
  });
});

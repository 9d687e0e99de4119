/*
 * Checks the paths built from an id, and that an id can neither leave its own path segment nor
 * name nothing. Ordinary ids are compared as text; unusual ones are also put through the URL
 * parser, because it resolves dot segments.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundException } from '../error/exceptions';
import { Endpoints } from './endpoints';

describe('id paths', () => {
  it.each<[string, string]>([
    [Endpoints.frequentlyAskedQuestion(3), '/customerCare/api/FAQ/category/3'],
    [Endpoints.getServicesByCategoryId(4), '/core/api/services/category/4'],
    [Endpoints.getServiceDetails(5), '/core/api/services/details/5'],
    [Endpoints.getSingleCenterDataById('17'), '/customerCare/api/centers/single/17'],
    [Endpoints.deleteUserNumber(6), '/core/api/users/numbers/6'],
    [Endpoints.getOffersByCategoryId(7), '/core/api/offers/category/7'],
    [Endpoints.getOfferDetails(8), '/core/api/offers/details/8'],
    [Endpoints.getSpecialOfferDetails(9), '/core/api/specialOffers/details/9'],
    [Endpoints.tarkoAppsDetails(10), '/customerCare/api/app/10'],
    [Endpoints.getBundlesByCategory(11), '/core/api/bundles/category/11'],
    [Endpoints.getBundleDetails(12), '/core/api/bundles/details/12'],
  ])('builds %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // Three dots pass unchanged, since only "." and ".." are dot segments to the parser.
  it.each([
    ['1/../../users/notify', '/core/api/bundles/details/1%2F..%2F..%2Fusers%2Fnotify'],
    ['7?admin=1#x', '/core/api/bundles/details/7%3Fadmin%3D1%23x'],
    ['...', '/core/api/bundles/details/...'],
  ])('keeps the id %j inside its one segment', (id, expected) => {
    expect(Endpoints.getBundleDetails(id)).toBe(expected);
    // The host only makes the path absolute, which the parser needs.
    const url = new URL(Endpoints.getBundleDetails(id), 'https://api.test');
    expect(url.pathname.startsWith('/core/api/bundles/details/')).toBe(true);
    // An unencoded "?" or "#" in the id would end the path and show up here.
    expect(url.search + url.hash).toBe('');
  });

  it.each(['', '.', '..'])('refuses the id %j, which cannot name a resource', (id) => {
    // The error is thrown while the path is being built, so no path is returned.
    expect(() => Endpoints.getOfferDetails(id)).toThrow(NotFoundException);
  });
});

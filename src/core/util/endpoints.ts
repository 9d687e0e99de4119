import { NotFoundException } from '../error/exceptions';

/**
 * The id as exactly one path segment: ids can come from push messages and links, and must not be able to
 * reach another path ("1/../../users" is sent as one encoded segment).
 */
function segment(id: number | string): string {
  const encoded = encodeURIComponent(String(id));
  // "." and ".." stay dot segments in any spelling (the address parser also reads "%2E" as a dot), so such
  // an id cannot be sent; it names no resource, which is what a not-found reply would say.
  if (encoded === '' || encoded === '.' || encoded === '..') throw new NotFoundException('error404');
  return encoded;
}

/** The request paths that end in an id. */
export class Endpoints {
  static frequentlyAskedQuestion(categoryId: number | string): string {
    return `/customerCare/api/FAQ/category/${segment(categoryId)}`;
  }

  static getServicesByCategoryId(categoryId: number | string): string {
    return `/core/api/services/category/${segment(categoryId)}`;
  }

  static getServiceDetails(serviceId: number | string): string {
    return `/core/api/services/details/${segment(serviceId)}`;
  }

  static getSingleCenterDataById(markerId: string): string {
    return `/customerCare/api/centers/single/${segment(markerId)}`;
  }

  static deleteUserNumber(numberId: number | string): string {
    return `/core/api/users/numbers/${segment(numberId)}`;
  }

  static getOffersByCategoryId(categoryId: number | string): string {
    return `/core/api/offers/category/${segment(categoryId)}`;
  }

  static getOfferDetails(offerId: number | string): string {
    return `/core/api/offers/details/${segment(offerId)}`;
  }

  static getSpecialOfferDetails(id: number | string): string {
    return `/core/api/specialOffers/details/${segment(id)}`;
  }

  static tarkoAppsDetails(appId: number | string): string {
    return `/customerCare/api/app/${segment(appId)}`;
  }

  static getBundlesByCategory(categoryId: number | string): string {
    return `/core/api/bundles/category/${segment(categoryId)}`;
  }

  static getBundleDetails(bundleId: number | string): string {
    return `/core/api/bundles/details/${segment(bundleId)}`;
  }
}

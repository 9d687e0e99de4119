/*
 * Sets out what the use cases may ask of the bundle overview data. It is an abstract class, not an
 * interface, so it exists at run time as a service locator key.
 */
import type { Result } from '../../../../core/error/either';
import type { BundleType } from '../../../../core/util/enums';
import type { BundleConsumption } from '../entities/bundle_consumption';
import type { BundleInfo } from '../entities/bundle_info';

export abstract class BundleOverviewRepository {
  abstract getBundleInfo(bundleType: number, gsm: string, bundleId: number): Result<BundleInfo>;
  abstract getBundleConsumptions(
    kind: BundleType,
    gsm: string,
    bundleId: number,
    bundleType: number,
  ): Result<BundleConsumption>;
}

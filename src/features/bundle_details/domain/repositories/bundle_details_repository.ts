/*
 * Adds loading to the shared status-change contract, so one repository can serve both of the
 * details bloc's use cases.
 */
import type { Result } from '../../../../core/error/either';
import { BundleStatusRepository } from '../../../../core/repositories/bundle_status_repository';
import type { BundleDetails } from '../entities/bundle_details';

export abstract class BundleDetailsRepository extends BundleStatusRepository {
  abstract getBundleDetails(gsm: string, id: number, isSpecial: boolean): Result<BundleDetails>;
}

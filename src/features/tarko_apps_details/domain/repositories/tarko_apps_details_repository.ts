/*
 * The contract the use case depends on, so that it needs no import of the implementation.
 */
import { BaseRepository } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { TarkoAppDetails } from '../entities/tarko_app_details';

export abstract class TarkoAppsDetailsRepository extends BaseRepository {
  abstract getTarkoAppDetails(id: number): Result<TarkoAppDetails>;
}

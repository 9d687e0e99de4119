import { BaseRepository } from '../data/base_repository';
import type { Result } from '../error/either';

/** Switches a value-added service on or off; the catalogue and the service's details share it. */
export abstract class ServiceStatusRepository extends BaseRepository {
  abstract changeServiceStatus(gsm: string, id: number, newStatus: boolean): Result<void>;
}

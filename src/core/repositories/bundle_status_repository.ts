import { BaseRepository } from '../data/base_repository';
import type { Result } from '../error/either';

/**
 * Subscribing a line to a bundle or stopping it, the one road every bundle page takes; the bundle details
 * feature implements it and the container hands its use case to the others.
 */
export abstract class BundleStatusRepository extends BaseRepository {
  abstract changeBundleStatus(gsm: string, id: number, isSpecial: boolean, newStatus: boolean): Result<void>;
}

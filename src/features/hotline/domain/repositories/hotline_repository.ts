/*
 * Names the hotline operations that the use cases rely on, each answering with a `Result`, so that
 * they do not depend on the data source.
 */
import { BaseRepository } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { AboutHotline } from '../entities/about_hotline';
import type { HotlineRequest } from '../entities/hotline_request';

export abstract class HotlineRepository extends BaseRepository {
  abstract getAboutHotline(): Result<AboutHotline>;
  abstract activateHotline(request: HotlineRequest): Result<void>;
  abstract deactivateHotline(request: HotlineRequest): Result<void>;
}

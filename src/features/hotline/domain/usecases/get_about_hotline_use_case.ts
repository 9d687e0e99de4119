/*
 * Asks the repository for the hotline description; the parameter exists only to satisfy `UseCase`
 * and is ignored.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { AboutHotline } from '../entities/about_hotline';
import type { HotlineRepository } from '../repositories/hotline_repository';

export class GetAboutHotlineUseCase implements UseCase<AboutHotline, NoParams> {
  constructor(private readonly repository: HotlineRepository) {}

  call(_params: NoParams): Result<AboutHotline> {
    return this.repository.getAboutHotline();
  }
}

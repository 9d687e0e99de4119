/*
 * Fetches the about text and price through the repository. The feature type is the only input; no
 * line number is passed, so the request does not say which line is being looked at.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { AboutQuillo } from '../entities/about_quillo';
import type { QuilloRepository } from '../repositories/quillo_repository';

export class GetAboutQuilloUseCaseParams {
  /** type: the feature-controller type, 0 for Quillo. */
  constructor(readonly type: number) {}
}

export class GetAboutQuilloUseCase implements UseCase<AboutQuillo, GetAboutQuilloUseCaseParams> {
  constructor(private readonly repository: QuilloRepository) {}

  call(params: GetAboutQuilloUseCaseParams): Result<AboutQuillo> {
    return this.repository.getAboutQuillo(params.type);
  }
}

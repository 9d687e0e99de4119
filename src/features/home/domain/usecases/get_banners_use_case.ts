/*
 * Puts the banner read behind a single `call`, so the bloc does not touch the repository. The
 * parameter carries nothing and is ignored.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { BannerEntity } from '../entities/banner_entity';
import type { HomeRepository } from '../repositories/home_repository';

export class GetBannersUseCase implements UseCase<BannerEntity[], NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(_params: NoParams): Result<BannerEntity[]> {
    return this.repository.getBanners();
  }
}

/*
 * Fetches one page of the services for the line in `gsm`. The repository's `Result` goes back as
 * it is, so adding pages together is left to the bloc.
 */
import type { Result } from '../../../../core/error/either';
import type { PaginationWithGsmParams, UseCase } from '../../../../core/usecases/usecase';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { HomeService } from '../entities/home_service';
import type { HomeRepository } from '../repositories/home_repository';

export class GetHomeServicesUseCase implements UseCase<PaginateList<HomeService>, PaginationWithGsmParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: PaginationWithGsmParams): Result<PaginateList<HomeService>> {
    return this.repository.getHomeServices(params.gsm, params.page);
  }
}

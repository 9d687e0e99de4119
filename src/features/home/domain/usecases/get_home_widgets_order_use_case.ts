/*
 * Reads the stored section order. An empty list is passed on as it is; the bloc puts the default
 * order in its place.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { HomeRepository } from '../repositories/home_repository';

export class GetHomeWidgetsOrderUseCase implements UseCase<string[], NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(_params: NoParams): Result<string[]> {
    return this.repository.getHomeWidgetsOrder();
  }
}

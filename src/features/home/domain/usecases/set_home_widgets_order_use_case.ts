/*
 * Hands a new section order to the repository to be stored.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { HomeRepository } from '../repositories/home_repository';

/**
 * Holds the caller's list without copying it, so the list must not change afterwards; the bloc
 * passes a copy.
 */
export class ParamsSetHomeWidgetsOrderUseCase {
  constructor(readonly order: readonly string[]) {}
}

export class SetHomeWidgetsOrderUseCase implements UseCase<void, ParamsSetHomeWidgetsOrderUseCase> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: ParamsSetHomeWidgetsOrderUseCase): Result<void> {
    return this.repository.setHomeWidgetsOrder(params.order);
  }
}

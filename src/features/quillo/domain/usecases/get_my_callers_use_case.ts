/*
 * Fetches one page of the callers of a line, narrowed by period and number.
 */
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { CallHistory } from '../entities/call_history';
import type { QuilloRepository } from '../repositories/quillo_repository';

/**
 * The arguments are positional and pairs of them share a type, so swapping `page` with
 * `dateFilterType` would compile.
 */
export class GetMyCallersUseCaseParams {
  constructor(
    readonly page: number,
    readonly gsm: string,
    readonly gsmFilter: string,
    readonly dateFilterType: number,
  ) {}
}

export class GetMyCallersUseCase implements UseCase<PaginateList<CallHistory>, GetMyCallersUseCaseParams> {
  constructor(private readonly repository: QuilloRepository) {}

  call(params: GetMyCallersUseCaseParams): Result<PaginateList<CallHistory>> {
    // Passed on unchanged, because the class has the fields of `MyCallersQuery`.
    return this.repository.getMyCallers(params);
  }
}

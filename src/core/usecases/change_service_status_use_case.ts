import type { Result } from '../error/either';
import type { ServiceStatusRepository } from '../repositories/service_status_repository';
import type { UseCase } from './usecase';

export class ParamsChangeServiceStatusUseCase {
  constructor(
    readonly id: number,
    readonly gsm: string,
    readonly newStatus: boolean,
  ) {}
}

/** The one change of a service's state, held by the catalogue's and the details' state machines. */
export class ChangeServiceStatusUseCase implements UseCase<void, ParamsChangeServiceStatusUseCase> {
  constructor(readonly repository: ServiceStatusRepository) {}

  call(params: ParamsChangeServiceStatusUseCase): Result<void> {
    return this.repository.changeServiceStatus(params.gsm, params.id, params.newStatus);
  }
}

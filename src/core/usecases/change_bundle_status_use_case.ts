/*
 * Carries a bundle change from a page's state to the repository as one parameter object, passing
 * its `Result` back untouched.
 */
import type { Result } from '../error/either';
import type { BundleStatusRepository } from '../repositories/bundle_status_repository';
import type { UseCase } from './usecase';

export class ParamsChangeBundleStatusUseCase {
  constructor(
    readonly id: number,
    readonly gsm: string,
    /** True subscribes, false stops. */
    readonly newStatus: boolean,
    /** A special offer, changed through its own endpoint. */
    readonly isSpecial: boolean,
  ) {}
}

export class ChangeBundleStatusUseCase implements UseCase<void, ParamsChangeBundleStatusUseCase> {
  constructor(readonly repository: BundleStatusRepository) {}

  call(params: ParamsChangeBundleStatusUseCase): Result<void> {
    // Both pairs swap places against the parameter constructor; mixing up the two booleans would
    // still compile.
    return this.repository.changeBundleStatus(params.gsm, params.id, params.isSpecial, params.newStatus);
  }
}

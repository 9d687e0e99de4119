/*
 * Passes the wanted switch position and the guest flag on to the repository, where the order of
 * server and device steps is decided.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { SettingsRepository } from '../repositories/settings_repository';

/**
 * Bundles both values because call takes a single argument; newState is the position wanted, not a
 * flip.
 */
export class ParamsChangeReceiveNotificationStateUseCase {
  constructor(
    readonly newState: boolean,
    readonly isGuest: boolean,
  ) {}
}

export class ChangeReceiveNotificationStateUseCase implements UseCase<
  void,
  ParamsChangeReceiveNotificationStateUseCase
> {
  constructor(private readonly repository: SettingsRepository) {}

  call(params: ParamsChangeReceiveNotificationStateUseCase): Result<void> {
    return this.repository.changeReceiveNotificationState(params.newState, params.isGuest);
  }
}

/*
 * Forwards a sign-out to the repository. Repeated requests are held back in SettingsBloc, not
 * here.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { SettingsRepository } from '../repositories/settings_repository';

export class LogoutUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: SettingsRepository) {}

  call(_params: NoParams): Result<void> {
    return this.repository.logout();
  }
}

/*
 * Answers whether notifications are on by asking the repository, which reads device storage and
 * sends no request, so it works offline.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { SettingsRepository } from '../repositories/settings_repository';

export class CheckReceiveNotificationStateUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: SettingsRepository) {}

  call(_params: NoParams): Result<boolean> {
    return this.repository.checkReceiveNotificationState();
  }
}

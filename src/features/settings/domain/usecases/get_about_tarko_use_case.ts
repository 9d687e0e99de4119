/*
 * Hands the repository's about text or failure straight through; nothing is kept here, so each
 * call asks the repository again.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { About } from '../entities/about';
import type { SettingsRepository } from '../repositories/settings_repository';

export class GetAboutTarkoUseCase implements UseCase<About, NoParams> {
  constructor(private readonly repository: SettingsRepository) {}

  call(_params: NoParams): Result<About> {
    return this.repository.getAboutTarko();
  }
}

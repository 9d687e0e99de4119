/*
 * Loads the profile of the current account. No id is passed, because the repository sends the
 * token with the request; the params are ignored.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { PersonalInfo } from '../entities/personal_info';
import type { UpdateProfileRepository } from '../repositories/update_profile_repository';

export class GetPersonalInfoUseCase implements UseCase<PersonalInfo, NoParams> {
  constructor(private readonly repository: UpdateProfileRepository) {}

  call(_params: NoParams): Result<PersonalInfo> {
    return this.repository.getPersonalInfo();
  }
}

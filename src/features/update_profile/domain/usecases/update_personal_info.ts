/*
 * Carries a profile save to the repository. The params object copies the five values, so
 * reassigning a field of the source object afterwards does not alter the save.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { PersonalInfoChanges, UpdateProfileRepository } from '../repositories/update_profile_repository';

/** What to save: each value left undefined is unchanged and not sent. */
export class ParamsUpdatePersonalInfoUseCase implements PersonalInfoChanges {
  readonly cityId: number | undefined;
  readonly jobId: number | undefined;
  readonly email: string | undefined;
  readonly address: string | undefined;
  /** The new primary number. */
  readonly gsm: string | undefined;

  constructor(changes: PersonalInfoChanges) {
    // Each field is assigned even when unchanged, so its key exists with the value undefined.
    // Readers must test the value, not whether the key is present.
    this.cityId = changes.cityId;
    this.jobId = changes.jobId;
    this.email = changes.email;
    this.address = changes.address;
    this.gsm = changes.gsm;
  }
}

export class UpdatePersonalInfo implements UseCase<void, ParamsUpdatePersonalInfoUseCase> {
  constructor(private readonly repository: UpdateProfileRepository) {}

  call(params: ParamsUpdatePersonalInfoUseCase): Result<void> {
    return this.repository.updatePersonalInfo(params);
  }
}

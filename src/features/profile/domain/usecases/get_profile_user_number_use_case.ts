/*
 * Carries a request for a line's card from the bloc to the repository. The gsm is passed on
 * unchecked, so an empty one also reaches the data source, and the Result comes back unchanged.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { ProfileUserNumber } from '../entities/profile_user_number';
import type { ProfileRepository } from '../repositories/profile_repository';

export class GetProfileUserNumberUseCaseParams {
  constructor(readonly gsm: string) {}
}

export class GetProfileUserNumberUseCase implements UseCase<
  ProfileUserNumber,
  GetProfileUserNumberUseCaseParams
> {
  constructor(readonly repository: ProfileRepository) {}

  call(params: GetProfileUserNumberUseCaseParams): Result<ProfileUserNumber> {
    return this.repository.getProfileUserNumber(params.gsm);
  }
}

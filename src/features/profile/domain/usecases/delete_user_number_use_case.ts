/*
 * Carries the removal of a number from the bloc to the repository. The params object holds the
 * number's id, not its gsm, and the repository's Result is returned unchanged.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { ProfileRepository } from '../repositories/profile_repository';

export class ParamsDeleteUserNumberUseCase {
  constructor(readonly numberId: number) {}
}

export class DeleteUserNumberUseCase implements UseCase<void, ParamsDeleteUserNumberUseCase> {
  constructor(readonly repository: ProfileRepository) {}

  call(params: ParamsDeleteUserNumberUseCase): Result<void> {
    return this.repository.deleteUserNumber(params.numberId);
  }
}

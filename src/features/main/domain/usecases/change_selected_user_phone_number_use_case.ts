import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { MainRepository } from '../repositories/main_repository';

export class ParamsChangeSelectedUserPhoneNumberUseCase {
  constructor(readonly phoneNumber: string) {}
}

export class ChangeSelectedUserPhoneNumberUseCase implements UseCase<
  void,
  ParamsChangeSelectedUserPhoneNumberUseCase
> {
  constructor(private readonly repository: MainRepository) {}

  call(params: ParamsChangeSelectedUserPhoneNumberUseCase): Result<void> {
    return this.repository.changeSelectedUserPhoneNumber(params.phoneNumber);
  }
}

/*
 * Forwards the request for the social links to the repository and returns its `Result` untouched,
 * leaving failures to the caller's fold. The parameter is there to fit the use case interface.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { ContactInformation } from '../entities/contact_information';
import type { SupportRepository } from '../repositories/support_repository';

export class GetContactInformationUseCase implements UseCase<ContactInformation[], NoParams> {
  constructor(private readonly repository: SupportRepository) {}

  call(_params: NoParams): Result<ContactInformation[]> {
    return this.repository.getContactsInformation();
  }
}

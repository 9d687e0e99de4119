/*
 * Forwards the request for the FAQ categories to the repository and returns its `Result` as it is.
 * The parameter carries nothing and is ignored.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { FAQCategory } from '../entities/faq_category';
import type { SupportRepository } from '../repositories/support_repository';

export class GetFAQCategoriesUseCase implements UseCase<FAQCategory[], NoParams> {
  constructor(private readonly repository: SupportRepository) {}

  call(_params: NoParams): Result<FAQCategory[]> {
    return this.repository.getFAQCategories();
  }
}

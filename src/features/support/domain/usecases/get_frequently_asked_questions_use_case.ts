/*
 * Asks the repository for one page of a category's questions. `call` takes a single argument, so
 * the category id and the page travel together in a params object and are unpacked here. Pages
 * count from 0: page 2 is the third page.
 */
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { FrequentlyAskedQuestion } from '../entities/frequently_asked_question';
import type { SupportRepository } from '../repositories/support_repository';

export class GetFrequentlyAskedQuestionsUseCaseParams {
  constructor(
    readonly categoryId: number,
    readonly page: number,
  ) {}
}

export class GetFrequentlyAskedQuestionsUseCase implements UseCase<
  PaginateList<FrequentlyAskedQuestion>,
  GetFrequentlyAskedQuestionsUseCaseParams
> {
  constructor(private readonly repository: SupportRepository) {}

  call(params: GetFrequentlyAskedQuestionsUseCaseParams): Result<PaginateList<FrequentlyAskedQuestion>> {
    return this.repository.getFrequentlyAskedQuestions(params.categoryId, params.page);
  }
}

/*
 * Declares what the support use cases can ask for. No method takes a token or a language, since
 * the implementation obtains both. A failure reaches the caller inside the `Result`, to be folded
 * along with the success case.
 */
import { BaseRepository } from '../../../../core/data/base_repository';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { ContactInformation } from '../entities/contact_information';
import type { FAQCategory } from '../entities/faq_category';
import type { FrequentlyAskedQuestion } from '../entities/frequently_asked_question';

export abstract class SupportRepository extends BaseRepository {
  abstract getFAQCategories(): Result<FAQCategory[]>;
  abstract getContactsInformation(): Result<ContactInformation[]>;
  abstract getFrequentlyAskedQuestions(
    categoryId: number,
    page: number,
  ): Result<PaginateList<FrequentlyAskedQuestion>>;
}

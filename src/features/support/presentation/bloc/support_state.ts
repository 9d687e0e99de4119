/*
 * Holds everything the support screens render as one read-only value, with a starting value and a
 * way to blank the message. The loading, error and message fields of `initial` sit beside the
 * feature's own data.
 */
import type { BaseState } from '../../../../core/bloc/base_state';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import type { ContactInformationType } from '../../../../core/util/enums';
import { copyWith } from '../../../../core/util/value_equals';
import type { FAQCategory } from '../../domain/entities/faq_category';
import type { FrequentlyAskedQuestion } from '../../domain/entities/frequently_asked_question';

/** The social link of each kind the server gave. */
export type Contacts = Readonly<Partial<Record<ContactInformationType, string>>>;

export interface SupportState extends BaseState {
  readonly faqCategories: readonly FAQCategory[];
  /**
   * Null until a category has been asked for; the question list then requests nothing.
   */
  readonly selectedFAQCategoryId: number | null;
  /** The questions of the selected category only. */
  readonly frequentlyAskedQuestions: PaginationStateData<FrequentlyAskedQuestion>;
  readonly contacts: Contacts;
}

export const SupportState = {
  initial: (): SupportState => ({
    faqCategories: [],
    selectedFAQCategoryId: null,
    frequentlyAskedQuestions: PaginationStateData.initial(),
    contacts: {},
    isLoading: false,
    error: false,
    message: '',
  }),

  // Replaces the message alone, so lists, contacts and the loading flag stay as they were.
  clearMessage: (state: SupportState): SupportState => copyWith(state, { message: '' }),
};

/*
 * Turns support events into state changes: the public methods add an event, `onEvent` picks its
 * handler, and the handler raises a loader, awaits a use case and folds the result into the state.
 * Categories and links are single loads, while questions are paged. Paging relies on the chosen
 * category and the list held in the state, together with a choice counter and an in-flight flag
 * kept in the bloc. Choosing a category takes two events: the first resets the list, the second
 * loads page 0.
 */
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import { NoParams } from '../../../../core/usecases/usecase';
import { ContactInformationType, valueAt } from '../../../../core/util/enums';
import type { ContactInformation } from '../../domain/entities/contact_information';
import type { FrequentlyAskedQuestion } from '../../domain/entities/frequently_asked_question';
import type { GetContactInformationUseCase } from '../../domain/usecases/get_contact_information_use_case';
import type { GetFAQCategoriesUseCase } from '../../domain/usecases/get_faq_categories_use_case';
import {
  GetFrequentlyAskedQuestionsUseCaseParams,
  type GetFrequentlyAskedQuestionsUseCase,
} from '../../domain/usecases/get_frequently_asked_questions_use_case';
import {
  ClearMessage,
  GetContactsInformationEvent,
  GetFAQCategoriesEvent,
  GetFrequentlyAskedQuestionsEvent,
  type SupportEvent,
} from './support_event';
import { SupportState, type Contacts } from './support_state';

/** The FAQ categories, the questions of the chosen category page by page, and the social links. */
export class SupportBloc extends Bloc<SupportEvent, SupportState> implements ClearsMessage {
  /** Counts category choices: a reply asked for under an earlier choice is dropped. */
  private choice = 0;
  /** A page of the chosen category is on its way: a second ask for it waits for nothing and is dropped. */
  private questionsInFlight = false;

  constructor(
    private readonly getFAQCategoriesUseCase: GetFAQCategoriesUseCase,
    private readonly getContactInformationUseCase: GetContactInformationUseCase,
    private readonly getFrequentlyAskedQuestionsUseCase: GetFrequentlyAskedQuestionsUseCase,
  ) {
    super(SupportState.initial());
  }

  addGetContactsInformationEvent(): void {
    this.add(new GetContactsInformationEvent());
  }

  addGetFAQCategoriesEvent(): void {
    this.add(new GetFAQCategoriesEvent());
  }

  /** The page is the next one of the list as it stands now. */
  addGetFrequentlyAskedQuestionsEvent(categoryId: number): void {
    // `currentPage` is the number of pages loaded and so also the zero-based index of the next:
    // with pages 0 and 1 held it is 2, and page 2 is asked for.
    this.add(
      new GetFrequentlyAskedQuestionsEvent(categoryId, this.state.frequentlyAskedQuestions.currentPage),
    );
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: SupportEvent): Promise<void> {
    switch (event.type) {
      case 'support.ClearMessage':
        // Takes the message away but leaves `error` as it was.
        return this.publish(SupportState.clearMessage(this.state));
      case 'support.GetContactsInformation':
        return this.getContactsInformation();
      case 'support.GetFAQCategories':
        return this.getFAQCategories();
      case 'support.GetFrequentlyAskedQuestions':
        return this.getFrequentlyAskedQuestions(event);
      default:
        // With all event types handled above, `event` has type `never` here; a new type without a
        // case fails to compile.
        assertNever(event);
    }
  }

  private async getContactsInformation(): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.getContactInformationUseCase.call(NoParams.instance);
    result.fold(
      (failure) => this.fail(failure.message),
      (entries) => this.emit({ isLoading: false, contacts: contactsOf(entries) }),
    );
  }

  private async getFAQCategories(): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.getFAQCategoriesUseCase.call(NoParams.instance);
    result.fold(
      (failure) => this.fail(failure.message),
      (faqCategories) => this.emit({ isLoading: false, faqCategories }),
    );
  }

  private async getFrequentlyAskedQuestions({
    categoryId,
    page,
  }: GetFrequentlyAskedQuestionsEvent): Promise<void> {
    // The first ask ever lands here too, since no category is selected at the start.
    if (categoryId !== this.state.selectedFAQCategoryId) {
      this.choice++;
      // A request of the previous category may still be open. Without this reset it would block
      // the new category's first page.
      this.questionsInFlight = false;
      this.emit({
        selectedFAQCategoryId: categoryId,
        frequentlyAskedQuestions: PaginationStateData.initial(),
      });
      // Asks again instead of going on, because this event's `page` was taken from the previous
      // list. The list is now empty, so the new event carries page 0.
      this.addGetFrequentlyAskedQuestionsEvent(categoryId);
      return;
    }
    const list = this.state.frequentlyAskedQuestions;
    if (list.isFinished || this.questionsInFlight) return;
    // Set before the await, with nothing asynchronous since the check, so two asks cannot both get
    // through.
    this.questionsInFlight = true;
    const choice = this.choice;
    if (list.currentPage === 0) this.emit({ isLoading: true });
    else this.emitQuestions({ isLoading: true });

    const result = await this.getFrequentlyAskedQuestionsUseCase.call(
      new GetFrequentlyAskedQuestionsUseCaseParams(categoryId, page),
    );
    // Comparing ids would not do: after choosing 1, 2 and 1 again the id matches, but the choices
    // are 1 and 3. Leaving before the flag is cleared keeps it up for the newer request.
    if (choice !== this.choice) return;
    this.questionsInFlight = false;
    // On failure both loaders come down, as either may have been raised. Items and `currentPage`
    // stay, so the next ask repeats the same page.
    result.fold(
      (failure) =>
        this.emit({
          isLoading: false,
          frequentlyAskedQuestions: PaginationStateData.copyWith(this.state.frequentlyAskedQuestions, {
            isLoading: false,
          }),
          error: true,
          message: failure.message,
        }),
      ({ items, lastPage }) => {
        // Read again after the await, because `list` predates the loader change. With `lastPage`
        // 3, the replies for pages 0 to 2 raise `currentPage` to 3; the reply for page 3 then
        // finds them equal and sets `isFinished`.
        const held = this.state.frequentlyAskedQuestions;
        this.emit({
          isLoading: false,
          frequentlyAskedQuestions: PaginationStateData.copyWith(held, {
            items: [...held.items, ...items],
            isLoading: false,
            isFinished: held.currentPage === lastPage,
            currentPage: held.currentPage + 1,
            total: lastPage,
          }),
        });
      },
    );
  }

  /**
   * Changes the list on top of its current value, so the items already loaded stay.
   */
  private emitQuestions(changes: Partial<PaginationStateData<FrequentlyAskedQuestion>>): void {
    this.emit({
      frequentlyAskedQuestions: PaginationStateData.copyWith(this.state.frequentlyAskedQuestions, changes),
    });
  }

  /**
   * Ends a failed category or link load; what was loaded before is not touched.
   */
  private fail(message: string): void {
    this.emit({ isLoading: false, error: true, message });
  }
}

/** A later link of a kind replaces an earlier one; a kind this build does not know is left out. */
function contactsOf(entries: readonly ContactInformation[]): Contacts {
  // Partial, since a kind without a link has no key. Types 1, 0, 1, 9 give two entries: the second
  // link of type 1, and the one of type 0.
  const contacts: Partial<Record<ContactInformationType, string>> = {};
  for (const { type, link } of entries) {
    const kind = valueAt(ContactInformationType, type);
    if (kind !== undefined) contacts[kind] = link;
  }
  return contacts;
}

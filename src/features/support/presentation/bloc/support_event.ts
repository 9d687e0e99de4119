/**
 * Four plain event classes make up one union, told apart by the literal in `type`; the question
 * request alone carries data, a category id and a page number.
 */
export class ClearMessage {
  readonly type = 'support.ClearMessage';
}

export class GetContactsInformationEvent {
  readonly type = 'support.GetContactsInformation';
}

export class GetFAQCategoriesEvent {
  readonly type = 'support.GetFAQCategories';
}

export class GetFrequentlyAskedQuestionsEvent {
  readonly type = 'support.GetFrequentlyAskedQuestions';
  constructor(
    readonly categoryId: number,
    readonly page: number,
  ) {}
}

export type SupportEvent =
  ClearMessage | GetContactsInformationEvent | GetFAQCategoriesEvent | GetFrequentlyAskedQuestionsEvent;

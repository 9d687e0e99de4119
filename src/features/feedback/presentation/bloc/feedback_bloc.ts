import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import { PaginationParams } from '../../../../core/usecases/usecase';
import type { GetRecentFeedBackUseCase } from '../../domain/usecases/get_recent_feedback_use_case';
import {
  ParamsSendFeedBackUseCase,
  type SendFeedBackUseCase,
} from '../../domain/usecases/send_feedback_use_case';
import {
  ClearMessage,
  GetRecentFeedBackEvent,
  SendFeedBackEvent,
  type FeedbackEvent,
} from './feedback_event';
import { FeedbackState } from './feedback_state';

/** Sends a rating with a message, and pages through the user's earlier feedback. */
export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> implements ClearsMessage {
  /** The page whose request is on its way: a second ask for it (two quick scrolls to the end) is dropped. */
  private pageInFlight: number | null = null;
  /** A second press of send before the loader is drawn would otherwise send the feedback twice. */
  private sendInFlight = false;

  constructor(
    private readonly sendFeedBackUseCase: SendFeedBackUseCase,
    private readonly getRecentFeedBackUseCase: GetRecentFeedBackUseCase,
  ) {
    super(FeedbackState.initial());
  }

  addSendFeedbackEvent(type: number, message: string): void {
    this.add(new SendFeedBackEvent(type, message));
  }

  /** Asks for the next page: the one after those loaded so far. */
  addGetRecentFeedBackEvent(): void {
    this.add(new GetRecentFeedBackEvent(this.state.recentFeedback.currentPage));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: FeedbackEvent): Promise<void> {
    switch (event.type) {
      case 'feedback.ClearMessage':
        return this.publish(FeedbackState.clearMessage(this.state));
      case 'feedback.SendFeedBack':
        return this.sendFeedback(event);
      case 'feedback.GetRecentFeedBack':
        return this.getRecentFeedback(event.page);
      default:
        assertNever(event);
    }
  }

  private async sendFeedback({ rating, message }: SendFeedBackEvent): Promise<void> {
    if (this.sendInFlight) return;
    this.sendInFlight = true;
    this.emit({ isLoading: true });
    const result = await this.sendFeedBackUseCase.call(new ParamsSendFeedBackUseCase(rating, message));
    this.sendInFlight = false;
    result.fold(
      (failure) => this.emit({ isLoading: false, error: true, message: failure.message }),
      () => this.emit({ isLoading: false, isFeedbackSentSuccessfully: true }),
    );
    this.emit({ isFeedbackSentSuccessfully: false });
  }

  private async getRecentFeedback(page: number): Promise<void> {
    const list = this.state.recentFeedback;
    if (list.isFinished || this.pageInFlight === page) return;
    this.pageInFlight = page;
    if (list.currentPage === 0) this.emit({ isLoading: true });
    else this.emit({ recentFeedback: PaginationStateData.copyWith(list, { isLoading: true }) });

    const result = await this.getRecentFeedBackUseCase.call(new PaginationParams(page));
    this.pageInFlight = null;
    result.fold(
      (failure) =>
        this.emit({
          isLoading: false,
          recentFeedback: PaginationStateData.copyWith(this.state.recentFeedback, { isLoading: false }),
          message: failure.message,
          error: true,
        }),
      ({ items, lastPage }) => {
        const held = this.state.recentFeedback;
        this.emit({
          isLoading: false,
          recentFeedback: PaginationStateData.copyWith(held, {
            items: [...held.items, ...items],
            isLoading: false,
            isFinished: held.currentPage >= lastPage,
            currentPage: held.currentPage + 1,
          }),
        });
      },
    );
  }
}

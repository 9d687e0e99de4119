import type { BaseState } from '../../../../core/bloc/base_state';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import { copyWith } from '../../../../core/util/value_equals';
import type { RecentFeedbackEntity } from '../../domain/entities/recent_feedback_entity';

export interface FeedbackState extends BaseState {
  /** Its `total` is never written. */
  readonly recentFeedback: PaginationStateData<RecentFeedbackEntity>;
  /** True in exactly the one state published after a send succeeded. */
  readonly isFeedbackSentSuccessfully: boolean;
}

export const FeedbackState = {
  initial: (): FeedbackState => ({
    recentFeedback: PaginationStateData.initial(),
    isFeedbackSentSuccessfully: false,
    isLoading: false,
    error: false,
    message: '',
  }),

  clearMessage: (state: FeedbackState): FeedbackState => copyWith(state, { message: '' }),
};

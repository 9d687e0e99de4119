import { useRef, useState } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useLoadOnce } from '../../../../core/bloc/use_load_once';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { usePagedList } from '../../../../core/util/use_paged_list';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { Loader } from '../../../../core/widgets/loader';
import { RetryButton, RetryMessage } from '../../../../core/widgets/retry_message';
import { FeedbackBloc } from '../bloc/feedback_bloc';
import { AddFeedbackFloatingButton } from '../widgets/add_feedback_floating_button';
import { RecentFeedbackTile } from '../widgets/recent_feedback_tile';
import './recent_feedback_page.css';

/** The signed-in user's earlier feedback, paged as the list is scrolled, with a button to send more. */
export function RecentFeedbackPage() {
  const bloc = useFactoryBloc(FeedbackBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const { translate } = useAppLocalizations();
  const lastOffset = useRef(0);
  const [buttonHidden, setButtonHidden] = useState(false);
  // This list is told no page count: only its end stops the paging.
  const {
    scrollRef: scrollView,
    onScroll: pageOnScroll,
    request: askNextPage,
    failed,
  } = usePagedList(
    bloc,
    (s) => s.recentFeedback,
    () => bloc.addGetRecentFeedBackEvent(),
    { countsPages: false },
  );

  useLoadOnce(true, bloc, askNextPage);

  const onScroll = () => {
    const element = scrollView.current;
    if (!element) return;
    pageOnScroll();
    const offset = element.scrollTop;
    const towardsStart = offset < lastOffset.current;
    lastOffset.current = offset;
    setButtonHidden(!towardsStart);
  };

  const { items, isFinished } = state.recentFeedback;

  return (
    <div className="recent-feedback-page">
      <GradientBackground />
      <main ref={scrollView} className="recent-feedback-page__scroll" tabIndex={0} onScroll={onScroll}>
        <div className="recent-feedback-page__column">
          {items.map((feedback) => (
            <RecentFeedbackTile key={feedback.id} feedback={feedback} />
          ))}
          <div className="recent-feedback-page__end">
            {items.length === 0 && failed && !state.isLoading && (
              <div className="recent-feedback-page__failed">
                <RetryMessage
                  message={translate('recent_feedback_could_not_be_loaded')}
                  onRetry={askNextPage}
                />
              </div>
            )}
            {items.length > 0 && !isFinished && (failed ? <RetryButton onRetry={askNextPage} /> : <Loader />)}
          </div>
        </div>
      </main>
      <div className="recent-feedback-page__app-bar">
        <AppBarWithBackButton title={translate('recent_feedback')} />
      </div>
      <AddFeedbackFloatingButton hidden={buttonHidden} />
      <BlockingLoader show={state.isLoading} />
    </div>
  );
}

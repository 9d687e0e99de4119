/*
 * Lists the questions of one category and loads further pages on scrolling. After mounting, the
 * page asks for the categories; FaqAppBar, sharing the same bloc, picks the first one and sends
 * the first question request. From then on the paging hook asks for more, and its `failed` flag
 * decides whether a retry is offered.
 */
import { useEffect } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { usePagedList } from '../../../../core/util/use_paged_list';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { Loader } from '../../../../core/widgets/loader';
import { RetryButton, RetryMessage } from '../../../../core/widgets/retry_message';
import { SettingsAndSupportBackgroundDots } from '../../../../core/widgets/settings_and_support_background_dots';
import { SupportBloc } from '../bloc/support_bloc';
import { FaqAppBar } from '../widgets/faq_app_bar';
import { Question } from '../widgets/question';
import './faq_page.css';

/** The questions of the chosen category, paged as the list is scrolled. */
export function FaqPage() {
  const bloc = useFactoryBloc(SupportBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const { translate } = useAppLocalizations();
  const {
    scrollRef: scrollView,
    onScroll,
    request: askNextPage,
    failed,
  } = usePagedList(
    bloc,
    (s) => s.frequentlyAskedQuestions,
    () => {
      // Read from the bloc at call time, not from the rendered `state`, so a request made just
      // after a category change uses the new id. While it is null there is nothing to page
      // through.
      const categoryId = bloc.state.selectedFAQCategoryId;
      if (categoryId !== null) bloc.addGetFrequentlyAskedQuestionsEvent(categoryId);
    },
  );

  useEffect(() => bloc.addGetFAQCategoriesEvent(), [bloc]);

  const { items, isLoading, isFinished, currentPage, total } = state.frequentlyAskedQuestions;
  // With `currentPage` 1 and `total` 3 there is more to ask for; with 3 and 3, or once
  // `isFinished` is set, the retry button stays away.
  const pagesRemain = !isFinished && currentPage < total;

  // The category id in the key, "1-0" against "2-0", makes React build new Question components on
  // a category change, so no answer stays open from the old list. A retry shows only when nothing
  // is loading: as a message if the list is empty, otherwise as a button below the questions
  // already there.
  return (
    <div className="faq-page">
      <GradientBackground>
        <SettingsAndSupportBackgroundDots />
      </GradientBackground>
      <main ref={scrollView} className="faq-page__scroll" onScroll={onScroll}>
        <div className="faq-page__column">
          {items.map((question, index) => (
            <Question key={`${state.selectedFAQCategoryId}-${index}`} frequentlyAskedQuestion={question} />
          ))}
          {isLoading && (
            <div className="faq-page__end">
              <Loader />
            </div>
          )}
          {failed && !isLoading && !state.isLoading && state.selectedFAQCategoryId !== null && (
            <div className="faq-page__end">
              {items.length === 0 ? (
                <RetryMessage message={translate('questions_could_not_be_loaded')} onRetry={askNextPage} />
              ) : (
                pagesRemain && <RetryButton onRetry={askNextPage} />
              )}
            </div>
          )}
        </div>
      </main>
      <FaqAppBar supportBloc={bloc} />
      <BlockingLoader show={state.isLoading} />
    </div>
  );
}

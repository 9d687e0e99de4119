import { useEffect, useRef } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { useTabController, useTabIndex } from '../../../../core/util/tab_controller';
import { QuilloBloc } from '../bloc/quillo_bloc';
import { ActivationTab } from '../widgets/activation_tab';
import { AutoReplyTab } from '../widgets/auto_reply_tab';
import { MyCallersTab } from '../widgets/my_callers_tab';
import { QUILLO_TABS, QuilloAppBar } from '../widgets/quillo_app_bar';
import { QuilloBackground } from '../widgets/quillo_background';
import './quillo_page.css';

const tabs = [ActivationTab, AutoReplyTab, MyCallersTab] as const;

/** Quillo of the selected line: switch it and its conditions, its auto reply, and who called. */
export function QuilloPage() {
  const bloc = useFactoryBloc(QuilloBloc);
  // The two reads at the start share the loading flag: the loader stays until the status has been read too.
  const isLoading = useBlocState(
    bloc,
    (state) => state.isLoading || (!state.statusLoaded && !state.statusFailed),
  );
  const tabController = useTabController(QUILLO_TABS.length);
  const index = useTabIndex(tabController);
  const selectedLine = useBlocState(useMainBloc(), (main) => main.selectedPhoneNumber);
  const askedBy = useRef<QuilloBloc | null>(null);

  // Opened by its route after a reload, the page comes before the stored line is read: the reads wait for
  // it and are then sent once (a later change of line does not reload the page).
  useEffect(() => {
    if (selectedLine === '' || askedBy.current === bloc) return;
    askedBy.current = bloc;
    bloc.addGetAboutQuilloEvent();
    bloc.addGetServiceActivationEvent(selectedLine);
  }, [bloc, selectedLine]);

  // Only the selected tab exists: selecting a tab makes it anew.
  const Tab = tabs[index] ?? ActivationTab;
  return (
    <div className="quillo-page">
      <QuilloBackground />
      <main className="quillo-page__content" role="tabpanel" aria-label={QUILLO_TABS[index]}>
        <Tab key={index} bloc={bloc} />
        {/* Under the app bar, whose back arrow and tabs stay live while a request runs. */}
        <BlockingLoader show={isLoading} />
      </main>
      <div className="quillo-page__app-bar">
        <QuilloAppBar tabController={tabController} />
      </div>
    </div>
  );
}

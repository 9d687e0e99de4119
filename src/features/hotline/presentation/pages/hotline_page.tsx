import { useEffect } from 'react';
import { useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { AuthDotsBackground } from '../../../../core/widgets/auth_dots_background';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { useTabController, useTabIndex } from '../../../../core/util/tab_controller';
import { HotlineBloc } from '../bloc/hotline_bloc';
import { HotlineActivationPage } from '../widgets/hotline_activation_page';
import { HotlineDeactivationPage } from '../widgets/hotline_deactivation_page';
import { HotlinePageAppBar } from '../widgets/hotline_page_app_bar';
import './hotline_page.css';

/** The line-loss hotline: activate or deactivate it for a line, one form per tab. */
export function HotlinePage() {
  const bloc = useFactoryBloc(HotlineBloc);
  const tabController = useTabController(2);
  const index = useTabIndex(tabController);

  useEffect(() => {
    bloc.addGetAboutHotlineEvent();
  }, [bloc]);

  return (
    <div className="hotline-page">
      <GradientBackground>
        <AuthDotsBackground />
      </GradientBackground>
      {/* A tab that is left is dropped with its texts; the one shown starts empty. */}
      <main className="hotline-page__content" role="tabpanel">
        {index === 0 ? <HotlineActivationPage bloc={bloc} /> : <HotlineDeactivationPage />}
      </main>
      <div className="hotline-page__app-bar">
        <HotlinePageAppBar tabController={tabController} />
      </div>
    </div>
  );
}

/*
 * Shows a short translated message between a background and an app bar, plus the numbers panel for
 * signed-in users. The page creates one panel controller and hands it to both the bar and the
 * panel, which is their only link here.
 */
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { CustomAppBar } from './custom_app_bar';
import { usePanelController } from './panel_controller';
import { UserNumbersSlidingPanel } from './user_numbers_sliding_panel';
import './home_placeholder.css';

/** Stands in for the home dashboard, framed by the shell views as the home page frames itself. */
export function HomePlaceholder() {
  const mainBloc = useMainBloc();
  const { translate } = useAppLocalizations();
  // Subscribed, not read once, so the panel mounts or unmounts when the flag changes. For a guest
  // nothing attaches to the controller, and opening through it has no effect.
  const isGuest = useBlocState(mainBloc, (state) => state.isGuest);
  const panelController = usePanelController();
  return (
    <div className="home-placeholder">
      <GradientBackground />
      <main className="home-placeholder__content">
        <p>{translate('home_is_coming')}</p>
      </main>
      <CustomAppBar titleKey="home" panelController={panelController} />
      {!isGuest && <UserNumbersSlidingPanel panelController={panelController} />}
    </div>
  );
}

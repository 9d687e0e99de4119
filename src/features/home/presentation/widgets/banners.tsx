import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { h } from '../../../../core/util/screen_util';
import { BannersSlider } from './banners_slider';
import './banners.css';

/** The top of home: room for the app bar, the welcome line and the banner carousel. */
export function Banners() {
  const localizations = useAppLocalizations();
  const mainBloc = useMainBloc();
  // Followed rather than read once: a start away from the splash settles the flag just after the first frame.
  const isGuest = useBlocState(mainBloc, (state) => state.isGuest);
  return (
    <div className="banners">
      <div style={{ height: h(145) }} />
      <h1 className="banners__welcome">
        {localizations.translate(isGuest ? 'welcome_to_velora' : 'welcome_back')}
      </h1>
      <BannersSlider />
    </div>
  );
}

import { useState } from 'react';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { h } from '../../../../core/util/screen_util';
import { BannersSlider } from './banners_slider';
import './banners.css';

/** The top of home: room for the app bar, the welcome line and the banner carousel. */
export function Banners() {
  const localizations = useAppLocalizations();
  const mainBloc = useMainBloc();
  // The welcome line keeps the guest flag of the moment the page opened.
  const [isGuest] = useState(() => mainBloc.state.isGuest);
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

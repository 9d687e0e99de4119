/*
 * Serves as the common frame for the operator's texts: the caller says which event loads the text
 * and which state field holds it. The page gets a settings bloc, runs `load` on it after the first
 * render, and draws the HTML once `text` finds something in the state. Messages of that bloc go
 * through `useMessage`.
 */
import { useEffect } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { h } from '../../../../core/util/screen_util';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { HtmlContent } from '../../../../core/widgets/html_content';
import { Loader } from '../../../../core/widgets/loader';
import { SettingsAndSupportBackgroundDots } from '../../../../core/widgets/settings_and_support_background_dots';
import { TarkoLogo } from '../../../../core/widgets/tarko_logo';
import type { About } from '../../domain/entities/about';
import { SettingsBloc } from '../bloc/settings_bloc';
import type { SettingsState } from '../bloc/settings_state';
import { AllRightsReserved } from './all_rights_reserved';
import './settings_text_page.css';

export interface SettingsTextPageProps {
  readonly titleKey: string;
  /**
   * Must keep the same identity between renders, because the loading effect depends on it.
   */
  readonly load: (bloc: SettingsBloc) => void;
  /**
   * Returns undefined while the text is not there yet, which keeps the body out of the page.
   */
  readonly text: (state: SettingsState) => About | undefined;
  readonly showRights?: boolean;
}

/** One of the operator's texts under the logo, loaded once when the page opens. */
export function SettingsTextPage({ titleKey, load, text, showRights = false }: SettingsTextPageProps) {
  const { translate } = useAppLocalizations();
  const settingsBloc = useFactoryBloc(SettingsBloc);
  const state = useBlocState(settingsBloc);
  useMessage(settingsBloc, state);
  const about = text(state);

  // An inline `load` would be new on every render; each state change would then start another
  // load, which changes the state again, without end.
  useEffect(() => load(settingsBloc), [settingsBloc, load]);

  // The app bar stands outside the condition on `about`, so the user can go back while the text
  // loads or after it failed. The first spacer keeps the logo clear of that bar.
  return (
    <div className="settings-text-page">
      <GradientBackground>
        <SettingsAndSupportBackgroundDots showLowerDots />
      </GradientBackground>
      {about && (
        <main className="settings-text-page__scroll">
          <div style={{ height: h(67) }} />
          <TarkoLogo />
          <HtmlContent html={about.text} className="settings-text-page__html" />
          {showRights && <AllRightsReserved />}
        </main>
      )}
      <div className="settings-text-page__app-bar">
        <AppBarWithBackButton title={translate(titleKey)} />
      </div>
      {state.isLoading && (
        <div className="settings-text-page__loader">
          <Loader />
        </div>
      )}
    </div>
  );
}

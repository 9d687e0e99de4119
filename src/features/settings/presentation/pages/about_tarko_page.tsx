/*
 * Shows the about text by handing the shared text page a loader, a selector and the rights line.
 */
import { SettingsTextPage } from '../widgets/settings_text_page';
import type { SettingsBloc } from '../bloc/settings_bloc';
import type { SettingsState } from '../bloc/settings_state';

/**
 * Defined outside the component to keep one identity; a new function on each render would make the
 * shared page load again.
 */
const load = (bloc: SettingsBloc) => bloc.addGetAboutTarkoEvent();
const text = (state: SettingsState) => state.aboutTarko;

export function AboutTarkoPage() {
  return <SettingsTextPage titleKey="about_tarko" load={load} text={text} showRights />;
}

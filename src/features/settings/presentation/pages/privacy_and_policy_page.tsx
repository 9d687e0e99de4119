/*
 * Shows the privacy text by handing the shared text page its own loader and selector, without the
 * rights line.
 */
import { SettingsTextPage } from '../widgets/settings_text_page';
import type { SettingsBloc } from '../bloc/settings_bloc';
import type { SettingsState } from '../bloc/settings_state';

/**
 * Stays outside the component, as the shared page's effect runs again whenever this function
 * changes.
 */
const load = (bloc: SettingsBloc) => bloc.addGetPrivacyAndPolicyEvent();
const text = (state: SettingsState) => state.privacyAndPolicy;

export function PrivacyAndPolicyPage() {
  return <SettingsTextPage titleKey="privacy_and_policy" load={load} text={text} />;
}

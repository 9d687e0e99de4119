import type { HotlineBloc } from '../bloc/hotline_bloc';
import { HotlineForm } from './hotline_form';

/** The activation tab, on the page's own state machine, with the price and the description. */
export function HotlineActivationPage({ bloc }: { readonly bloc: HotlineBloc }) {
  return (
    <HotlineForm
      bloc={bloc}
      titleKey="activate_hotline_title"
      subtitleKey="activate_hotline_subtitle"
      submitLabelKey="activate"
      showAbout
      send={(...texts) => bloc.addActivateHotlineEvent(...texts)}
    />
  );
}

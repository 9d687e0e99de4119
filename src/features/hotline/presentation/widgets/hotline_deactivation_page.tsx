import { useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { HotlineBloc } from '../bloc/hotline_bloc';
import { HotlineForm } from './hotline_form';

/** The deactivation tab: a state machine of its own each time it is shown, and no description. */
export function HotlineDeactivationPage() {
  const bloc = useFactoryBloc(HotlineBloc);
  return (
    <HotlineForm
      bloc={bloc}
      titleKey="deactivate_hotline_title"
      subtitleKey="deactivate_hotline_subtitle"
      submitLabelKey="deactivate"
      showAbout={false}
      send={(...texts) => bloc.addDeactivateHotlineEvent(...texts)}
    />
  );
}

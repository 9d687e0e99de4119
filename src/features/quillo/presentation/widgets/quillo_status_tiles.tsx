/*
 * Draws four switches from the bloc's state and turns each change into a bloc event that carries a
 * full status and the new value. The first three sit in a group that goes inert while
 * isAllActivated is on. The fourth stays outside that group, so it can still be switched off. All
 * four are disabled while isServiceActivated is false.
 */
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { quilloStatusOf, type QuilloBloc } from '../bloc/quillo_bloc';
import { DottedTitleWithSwitcherAndSubtitle } from './dotted_title_with_switcher_and_subtitle';
import './quillo_status_tiles.css';

/** The four conditions; each tap sends the whole status with the tapped condition changed. */
export function QuilloStatusTiles({ bloc }: { readonly bloc: QuilloBloc }) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const state = useBlocState(bloc);
  const disabled = !state.isServiceActivated;

  // The flag picks both the state field that the switch shows and the field changed in the status,
  // while add picks the event. A tile whose flag and event disagree would show one condition and
  // switch another.
  const tile = (
    key: 'busy' | 'unreachable' | 'unanswered' | 'all',
    subtitle: string,
    flag: 'isBusyActivated' | 'isUnreachableActivated' | 'isUnansweredActivated' | 'isAllActivated',
    add: (status: ReturnType<typeof quilloStatusOf>, value: boolean) => void,
  ) => (
    <DottedTitleWithSwitcherAndSubtitle
      title={translate(key)}
      subtitle={translate(subtitle)}
      value={state[flag]}
      disabled={disabled}
      onChanged={(value) => {
        // Read when the switch changes, not taken from the rendered state, so the status starts
        // from what the bloc holds at that moment.
        const current = bloc.state;
        add(quilloStatusOf(current, current.isServiceActivated, { flag, value }), value);
      }}
    />
  );

  return (
    <div className="quillo-tiles">
      <h2 className="quillo-tiles__heading">{translate('status')}</h2>
      <div
        className={`quillo-tiles__group${state.isAllActivated ? ' quillo-tiles__group--off' : ''}`}
        inert={state.isAllActivated}
      >
        {tile(
          'busy',
          'the_service_will_be_activated_when_you_are_on_another_call',
          'isBusyActivated',
          (status, value) => bloc.addSwitchBusyValueEvent(status, value),
        )}
        {tile(
          'unreachable',
          'the_service_will_be_activated_when_you_are_unreachable',
          'isUnreachableActivated',
          (status, value) => bloc.addSwitchUnreachableValueEvent(status, value),
        )}
        {tile(
          'unanswered',
          "the_service_will_be_activated_when_you_don't_answer",
          'isUnansweredActivated',
          (status, value) => bloc.addSwitchUnansweredValueEvent(status, value),
        )}
      </div>
      {tile(
        'all',
        'the_service_will_be_activated_in_all_of_the_above_states',
        'isAllActivated',
        (status, value) => bloc.addSwitchAllValueEvent(status, value),
      )}
    </div>
  );
}

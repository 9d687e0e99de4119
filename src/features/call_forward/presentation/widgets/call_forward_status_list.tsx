import { useAppLocalizations } from '../../../../core/util/app_localizations';
import type { ValidatorErrors } from '../../../../core/util/validator';
import type { TextEditingController } from '../../../../core/util/text_editing_controller';
import type { CallForwardBloc } from '../bloc/call_forward_bloc';
import { conditionFields, type Condition } from '../bloc/call_forward_conditions';
import type { CallForwardState } from '../bloc/call_forward_state';
import { CallForwardStatusTile } from './call_forward_status_tile';
import './call_forward_status_list.css';

export type ConditionInputs = Readonly<
  Record<Condition, { readonly controller: TextEditingController; readonly errors: ValidatorErrors }>
>;

export interface CallForwardStatusListProps {
  readonly bloc: CallForwardBloc;
  readonly state: CallForwardState;
  readonly inputs: ConditionInputs;
}

const texts: Readonly<Record<Condition, { readonly title: string; readonly description: string }>> = {
  busy: { title: 'busy', description: 'the_service_will_be_activated_when_you_are_on_another_call' },
  unreachable: {
    title: 'unreachable',
    description: 'the_service_will_be_activated_when_you_are_unreachable',
  },
  unanswered: { title: 'unanswered', description: "the_service_will_be_activated_when_you_don't_answer" },
  all: { title: 'all', description: 'the_service_will_be_activated_in_all_of_the_above_states' },
};

/** The bloc's adders of each condition. */
function handlers(bloc: CallForwardBloc, condition: Condition) {
  switch (condition) {
    case 'busy':
      return {
        onChanged: (value: boolean) => bloc.addSwitchBusyValueEvent(value),
        onContactsTap: () => bloc.addGetContactEvent({ isBusyStatus: true }),
        onAdd: (args: { phoneNumber: string }) => bloc.addAddBusyNumberEvent(args),
        onDelete: (args: { phoneNumber: string }) => bloc.addDeleteBusyContactEvent(args),
      };
    case 'unreachable':
      return {
        onChanged: (value: boolean) => bloc.addSwitchUnreachableValueEvent(value),
        onContactsTap: () => bloc.addGetContactEvent({ isUnreachableStatus: true }),
        onAdd: (args: { phoneNumber: string }) => bloc.addAddUnreachableNumberEvent(args),
        onDelete: (args: { phoneNumber: string }) => bloc.addDeleteUnreachableContactEvent(args),
      };
    case 'unanswered':
      return {
        onChanged: (value: boolean) => bloc.addSwitchUnansweredValueEvent(value),
        onContactsTap: () => bloc.addGetContactEvent({ isUnansweredStatus: true }),
        onAdd: (args: { phoneNumber: string }) => bloc.addAddUnansweredNumberEvent(args),
        onDelete: (args: { phoneNumber: string }) => bloc.addDeleteUnansweredContactEvent(args),
      };
    case 'all':
      return {
        onChanged: (value: boolean) => bloc.addSwitchAllValueEvent(value),
        onContactsTap: () => bloc.addGetContactEvent({ isAllStatus: true }),
        onAdd: (args: { phoneNumber: string }) => bloc.addAddAllNumberEvent(args),
        onDelete: (args: { phoneNumber: string }) => bloc.addDeleteAllContactEvent(args),
      };
  }
}

/** The four conditions; while "all" is on the other three are dimmed and take no touch. */
export function CallForwardStatusList({ bloc, state, inputs }: CallForwardStatusListProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const tile = (condition: Condition) => {
    const { flag, number } = conditionFields[condition];
    return (
      <CallForwardStatusTile
        key={condition}
        title={translate(texts[condition].title)}
        description={translate(texts[condition].description)}
        value={state[flag]}
        disabled={!state.isServiceActivated}
        numbers={[state[number]]}
        errors={inputs[condition].errors}
        controller={inputs[condition].controller}
        {...handlers(bloc, condition)}
      />
    );
  };
  return (
    <div className="call-forward-list">
      <h2 className="call-forward-list__header">{translate('status')}</h2>
      <div
        className={`call-forward-list__group${state.isAllActivated ? ' call-forward-list__group--dimmed' : ''}`}
        inert={state.isAllActivated}
      >
        {tile('busy')}
        {tile('unreachable')}
        {tile('unanswered')}
      </div>
      {tile('all')}
    </div>
  );
}

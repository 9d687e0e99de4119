import { useBlocListener } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { hideKeyboardOnOutsideTap } from '../../../../core/util/hide_keyboard';
import { h } from '../../../../core/util/screen_util';
import { Validator, useValidatorErrors } from '../../../../core/util/validator';
import { showCustomDialog } from '../../../../core/widgets/custom_dialog';
import { RetryMessage } from '../../../../core/widgets/retry_message';
import { ServiceActivation } from '../../../../core/widgets/service_activation';
import { SubmitButton } from '../../../../core/widgets/submit_button';
import { useTextEditingController } from '../../../../core/util/text_editing_controller';
import type { CallForwardBloc } from '../bloc/call_forward_bloc';
import { conditionFields, statusToSend, type Condition } from '../bloc/call_forward_conditions';
import type { CallForwardState } from '../bloc/call_forward_state';
import { validateConditions } from './call_forward_submit';
import { CallForwardStatusList, type ConditionInputs } from './call_forward_status_list';
import './call_forward_activation_tab.css';

const conditions = Object.keys(conditionFields) as Condition[];

export interface CallForwardActivationTabProps {
  readonly bloc: CallForwardBloc;
  readonly state: CallForwardState;
}

/** The service switch, the four conditions and the one submit that sends them all. */
export function CallForwardActivationTab({ bloc, state }: CallForwardActivationTabProps) {
  const localizations = useAppLocalizations();
  // Every record's redraw draws the whole tab, so the first one serves all four.
  const [busyErrors, refresh] = useValidatorErrors();
  const [unreachableErrors] = useValidatorErrors();
  const [unansweredErrors] = useValidatorErrors();
  const [allErrors] = useValidatorErrors();
  const inputs: ConditionInputs = {
    busy: { controller: useTextEditingController(), errors: busyErrors },
    unreachable: { controller: useTextEditingController(), errors: unreachableErrors },
    unanswered: { controller: useTextEditingController(), errors: unansweredErrors },
    all: { controller: useTextEditingController(), errors: allErrors },
  };

  useBlocListener(bloc, (next) => {
    if (next.statusChanged) {
      requestAnimationFrame(() => {
        void showCustomDialog(
          {
            titleKey: 'thank_you',
            messageKey:
              'your_request_has_been_sent_you_will_get_a_confirmation_message_when_the_request_is_approved',
          },
          localizations.translate('thank_you'),
        );
      });
    }
    // A condition switched off shows no message under its field.
    if (next.isServiceActivated) {
      for (const condition of conditions) {
        if (!next[conditionFields[condition].flag])
          Validator.phoneValidator(localizations, inputs[condition].errors, '', refresh, { data: true });
      }
    }
  });

  const submit = () => {
    if (bloc.state.isLoading) return;
    const current = bloc.state;
    const fields = {
      busy: { text: inputs.busy.controller.text, errors: inputs.busy.errors },
      unreachable: { text: inputs.unreachable.controller.text, errors: inputs.unreachable.errors },
      unanswered: { text: inputs.unanswered.controller.text, errors: inputs.unanswered.errors },
      all: { text: inputs.all.controller.text, errors: inputs.all.errors },
    };
    if (!validateConditions(current, fields, localizations, refresh)) return;
    bloc.addActivateServiceEvent(statusToSend(current), current.isServiceActivated);
  };

  // Without the line's status a submit would send defaults over the stored conditions and numbers.
  if (state.statusFailed)
    return (
      <div className="call-forward-tab call-forward-tab--retry">
        <RetryMessage
          message={localizations.translate('service_status_could_not_be_loaded')}
          onRetry={() => {
            bloc.addGetActivationStatusEvent();
            if (bloc.state.aboutFailed) bloc.addGetAboutCallForwardEvent();
          }}
        />
      </div>
    );

  return (
    <div
      className="call-forward-tab"
      inert={state.isLoading || !state.statusLoaded}
      onClick={hideKeyboardOnOutsideTap}
    >
      <div className="call-forward-tab__column">
        <div style={{ height: h(150), flex: 'none' }} />
        <ServiceActivation
          isActive={state.isServiceActivated}
          onChanged={(value) => bloc.addSwitchServiceActivationValueEvent(value)}
          description={state.aboutCallForward?.html}
          price={state.aboutCallForward?.price}
          hideLoader={state.isLoading}
          onRetryDescription={state.aboutFailed ? () => bloc.addGetAboutCallForwardEvent() : undefined}
          topMargin={21}
          bottomMargin={16.5}
        />
        <div
          className={`call-forward-tab__conditions${state.isServiceActivated ? '' : ' call-forward-tab__conditions--off'}`}
        >
          <CallForwardStatusList bloc={bloc} state={state} inputs={inputs} />
        </div>
        <div style={{ height: h(120), flex: 'none' }} />
      </div>
      <div className="call-forward-tab__submit">
        <SubmitButton onTap={submit} />
      </div>
    </div>
  );
}

import { ConditionType, type CallForwardStatus } from '../../domain/entities/call_forward_status';
import type { ConditionFlags } from './call_forward_event';
import type { CallForwardState } from './call_forward_state';

export type Condition = 'busy' | 'unreachable' | 'unanswered' | 'all';

type Flag = 'isBusyActivated' | 'isUnreachableActivated' | 'isUnansweredActivated' | 'isAllActivated';
type NumberField =
  'busyStatusContact' | 'unreachableStatusContact' | 'unansweredStatusContact' | 'allStatusContact';
type DeletedField =
  | 'deletedBusyStatusContact'
  | 'deletedUnreachableStatusContact'
  | 'deletedUnansweredStatusContact'
  | 'allDeletedStatusContact';

/** Where each condition lives in the state, and its code on the wire. */
export const conditionFields: Readonly<
  Record<
    Condition,
    {
      readonly type: number;
      readonly flag: Flag;
      readonly number: NumberField;
      readonly deleted: DeletedField;
    }
  >
> = {
  all: {
    type: ConditionType.all,
    flag: 'isAllActivated',
    number: 'allStatusContact',
    deleted: 'allDeletedStatusContact',
  },
  busy: {
    type: ConditionType.busy,
    flag: 'isBusyActivated',
    number: 'busyStatusContact',
    deleted: 'deletedBusyStatusContact',
  },
  unanswered: {
    type: ConditionType.unanswered,
    flag: 'isUnansweredActivated',
    number: 'unansweredStatusContact',
    deleted: 'deletedUnansweredStatusContact',
  },
  unreachable: {
    type: ConditionType.unreachable,
    flag: 'isUnreachableActivated',
    number: 'unreachableStatusContact',
    deleted: 'deletedUnreachableStatusContact',
  },
};

/** The wire's order, in which a submit lists the conditions. */
export const conditionsByType: readonly Condition[] = ['all', 'busy', 'unanswered', 'unreachable'];

/** The condition an edit is for: the first flagged of busy, unreachable, unanswered, else all. */
export function flaggedCondition(flags: ConditionFlags): Condition {
  if (flags.isBusyStatus) return 'busy';
  if (flags.isUnreachableStatus) return 'unreachable';
  if (flags.isUnansweredStatus) return 'unanswered';
  return 'all';
}

/**
 * What a submit sends: the service switch and always four conditions of types 0, 1, 2, 3. A condition that is
 * off and has no number names the number the user removed, so the server knows which forwarding stops.
 */
export function statusToSend(state: CallForwardState): CallForwardStatus {
  return {
    serviceState: state.isServiceActivated ? 1 : 0,
    customerState: conditionsByType.map((condition) => {
      const { type, flag, number, deleted } = conditionFields[condition];
      const on = state[flag];
      return {
        state: on ? 1 : 0,
        type,
        number: state[number] === '' && !on ? state[deleted] : state[number],
      };
    }),
  };
}

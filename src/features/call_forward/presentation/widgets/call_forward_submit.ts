import type { AppLocalizations } from '../../../../core/util/app_localizations';
import { Validator, type ValidatorErrors } from '../../../../core/util/validator';
import { conditionFields, type Condition } from '../bloc/call_forward_conditions';
import type { CallForwardState } from '../bloc/call_forward_state';

/** Each condition's number field: what is typed and its mark. */
export type ConditionFields = Readonly<
  Record<Condition, { readonly text: string; readonly errors: ValidatorErrors }>
>;

const validationOrder: readonly Condition[] = ['busy', 'unanswered', 'unreachable', 'all'];

/**
 * Whether a submit may go: every condition that is on has a number. One with a number is valid whatever its
 * field showed before (it may have got the number while off); one without shows why under its field. A
 * condition that is off never stops the submit, and its field's message goes.
 */
export function validateConditions(
  state: CallForwardState,
  fields: ConditionFields,
  localizations: AppLocalizations,
  refresh: () => void,
): boolean {
  let valid = true;
  for (const condition of validationOrder) {
    const { flag, number } = conditionFields[condition];
    const { text, errors } = fields[condition];
    if (!state[flag] || state[number] !== '') {
      Validator.phoneValidator(localizations, errors, text, refresh, { data: true });
    } else {
      Validator.phoneValidator(localizations, errors, text, refresh);
      valid &&= errors.isValid;
    }
  }
  return valid;
}

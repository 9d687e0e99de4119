/*
 * Draws the four-field hotline form that both tabs share and turns a press of the button into one
 * request. The caller supplies the bloc, the translation keys and `send`, so the form never
 * decides whether it activates or deactivates. Texts live in the field controllers and validation
 * results in the `errors` records, while loading, the price and the description come back through
 * the bloc's state. A submit validates every field first and calls `send` only if all of them
 * pass.
 */
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { hideKeyboardOnOutsideTap } from '../../../../core/util/hide_keyboard';
import { useMessage } from '../../../../core/util/message';
import { h } from '../../../../core/util/screen_util';
import { useValidatorErrors } from '../../../../core/util/validator';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { HtmlContent } from '../../../../core/widgets/html_content';
import { Loader } from '../../../../core/widgets/loader';
import { RetryMessage } from '../../../../core/widgets/retry_message';
import { SubmitButton } from '../../../../core/widgets/submit_button';
import { useTextEditingController } from '../../../../core/util/text_editing_controller';
import type { HotlineBloc } from '../bloc/hotline_bloc';
import { HotlineTextField, validateHotlineField } from './hotline_text_field';
import './hotline_form.css';

/**
 * All four parameters are strings, so the compiler can't catch a swap. The followed-up number
 * comes first here, although the form draws the user's own number first.
 */
type Send = (followedUpGsm: string, gsm: string, nationalId: string, password: string) => void;

export interface HotlineFormProps {
  /**
   * The form reads this bloc's state and asks it for the description again on retry; requests
   * themselves go through `send`, which has to act on the same bloc for the loader to match.
   */
  readonly bloc: HotlineBloc;
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly submitLabelKey: string;
  /** The price line and the description, which only the activation form shows. */
  readonly showAbout: boolean;
  readonly send: Send;
}

/** One field's text and validation record, kept as long as the form. */
function useHotlineField(labelKey: string, isNationalId = false, isPassword = false) {
  // `redraw` is handed to the validator on submit, so a failure found there is drawn without a
  // change in the field.
  const [errors, redraw] = useValidatorErrors();
  const controller = useTextEditingController();
  return { labelKey, isNationalId, isPassword, errors, redraw, controller };
}

/** The four fields of a hotline request, kept after a request so the user can correct and send again. */
export function HotlineForm({
  bloc,
  titleKey,
  subtitleKey,
  submitLabelKey,
  showAbout,
  send,
}: HotlineFormProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  // Each entry calls hooks, so the number and order of these calls must stay the same on every
  // render. The property order is also the order in which the fields are drawn.
  const fields = {
    phoneNumber: useHotlineField('phone_number'),
    followedPhoneNumber: useHotlineField('followed_phone_number'),
    nationalId: useHotlineField('national_id', true),
    password: useHotlineField('password', false, true),
  };

  const submit = () => {
    // This reads the bloc's present state, not the `state` captured by the last render, so a
    // second press before the redraw is dropped once loading has begun.
    if (bloc.state.isLoading) return;
    const { phoneNumber, followedPhoneNumber, nationalId, password } = fields;
    // All four run, so every failing field shows its message at once.
    const results = [phoneNumber, followedPhoneNumber, password, nationalId].map((entry) =>
      validateHotlineField(entry, entry.controller.text, localizations, entry.redraw),
    );
    // One failed field blocks the request: if just the password fails, `results` is [true, true,
    // false, true] and nothing is sent.
    if (results.every(Boolean))
      send(
        followedPhoneNumber.controller.text,
        phoneNumber.controller.text,
        nationalId.controller.text,
        password.controller.text,
      );
  };

  // While `about` is missing, no price is shown, and the description's place holds a retry message
  // after a failure or else a loader. That small loader gives way while `isLoading` is set,
  // because the blocking loader is already up. A price of 0 still gets its line, as "free", since
  // the check is on `about` and not on the price.
  const { about } = state;
  return (
    <div className="hotline-form" inert={state.isLoading} onClick={hideKeyboardOnOutsideTap}>
      <div className="hotline-form__column">
        <div style={{ height: h(190), flex: 'none' }} />
        <p className="hotline-form__title">{translate(titleKey)}</p>
        {showAbout && about && (
          <p className="hotline-form__price">
            {about.price === 0 ? translate('free') : `${about.price} ${translate('v.p')}`}
          </p>
        )}
        <div style={{ height: h(15), flex: 'none' }} />
        <p className="hotline-form__subtitle">({translate(subtitleKey)})</p>
        {showAbout &&
          (about ? (
            <HtmlContent html={about.html} className="hotline-form__about" />
          ) : state.aboutFailed ? (
            <div className="hotline-form__retry">
              <RetryMessage
                message={translate('description_could_not_be_loaded')}
                onRetry={() => bloc.addGetAboutHotlineEvent()}
              />
            </div>
          ) : (
            !state.isLoading && <Loader />
          ))}
        <div style={{ height: h(20), flex: 'none' }} />
        {Object.entries(fields).map(([name, entry]) => (
          <HotlineTextField
            key={name}
            hintKey={entry.labelKey}
            labelKey={entry.labelKey}
            isNationalId={entry.isNationalId}
            isPassword={entry.isPassword}
            errors={entry.errors}
            controller={entry.controller}
          />
        ))}
        <div style={{ height: h(120), flex: 'none' }} />
      </div>
      <div className="hotline-form__submit">
        <SubmitButton onTap={submit} labelKey={submitLabelKey} />
      </div>
      <BlockingLoader show={state.isLoading} />
    </div>
  );
}

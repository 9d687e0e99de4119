import { useId, useRef, type RefObject } from 'react';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { Validator, useValidatorErrors } from '../../../../core/util/validator';
import { CustomContainer } from '../../../../core/widgets/custom_container';
import './message_container.css';
import { GlowingCheckButton } from '../../../../core/widgets/glowing_check_button';

export interface MessageContainerProps {
  readonly text: string;
  readonly onTextChanged: (text: string) => void;
  readonly field: RefObject<HTMLTextAreaElement | null>;
  /** Called with a message that passed the check. */
  readonly onSend: () => void;
}

/** The frosted panel with the message field, its check line and the send button. */
export function MessageContainer({ text, onTextChanged, field, onSend }: MessageContainerProps) {
  const localizations = useAppLocalizations();
  const [errors, refreshPage] = useValidatorErrors();
  const fieldId = useId();
  const errorId = useId();
  const panel = useRef<HTMLDivElement>(null);

  const validate = (value: string) =>
    Validator.feedbackMessageValidator(localizations, errors, value, refreshPage);

  const send = () => {
    validate(text);
    if (errors.isValid) onSend();
  };

  // A tap on the panel outside its controls moves the focus into the field, or out of it.
  const onPanelTap = (target: EventTarget) => {
    if (target instanceof Element && target.closest('textarea, button')) return;
    if (document.activeElement === field.current) field.current?.blur();
    else field.current?.focus();
  };

  return (
    <div ref={panel} className="message-container" onClick={(event) => onPanelTap(event.target)}>
      <CustomContainer width={400} height={432} blurSigma={15}>
        <div className="message-container__column">
          <label htmlFor={fieldId} className="message-container__heading">
            {localizations.translate('your_message')}
          </label>
          <textarea
            id={fieldId}
            ref={field}
            className="message-container__field"
            // A message in Arabic or English reads in its own direction, whatever the app's language.
            dir="auto"
            value={text}
            enterKeyHint="done"
            aria-invalid={!errors.isValid}
            aria-describedby={errors.isValid ? undefined : errorId}
            onChange={(event) => {
              onTextChanged(event.target.value);
              validate(event.target.value);
            }}
          />
          <span className="message-container__spacer" />
          <p id={errorId} className="message-container__error" role="alert">
            {errors.message}
          </p>
          <div className="message-container__send">
            <GlowingCheckButton label={localizations.translate('send')} onPressed={send} />
          </div>
        </div>
      </CustomContainer>
    </div>
  );
}

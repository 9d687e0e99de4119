import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { MESSAGE_MAX_LENGTH } from './auto_reply_form';
import './message_box.css';

export interface MessageBoxProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/** A message of at most 500 characters; the field refuses more. */
export function MessageBox({ label, value, onChange }: MessageBoxProps) {
  const localizations = useAppLocalizations();
  const hint = localizations.translate('write_a_message');
  return (
    <textarea
      className="message-box"
      // A message in Arabic or English reads in its own direction, whatever the app's language.
      dir="auto"
      aria-label={label}
      placeholder={hint}
      maxLength={MESSAGE_MAX_LENGTH}
      value={value}
      onChange={(event) => onChange(event.target.value.slice(0, MESSAGE_MAX_LENGTH))}
    />
  );
}

export function CharactersLeft({ text }: { readonly text: string }) {
  const localizations = useAppLocalizations();
  return (
    <span className="characters-left">
      {localizations.translate('characters_left')} {MESSAGE_MAX_LENGTH - text.length}
    </span>
  );
}

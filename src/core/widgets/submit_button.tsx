import { useAppLocalizations } from '../util/app_localizations';
import './submit_button.css';

export interface SubmitButtonProps {
  readonly onTap: () => void;
  /** Translation key of the label; absent means "submit". */
  readonly labelKey?: string;
}

/** The bottom bar with its one wide button. */
export function SubmitButton({ onTap, labelKey = 'submit' }: SubmitButtonProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  return (
    <div className="submit-button">
      <div className="submit-button__bar" aria-hidden="true" />
      <div className="submit-button__plate" aria-hidden="true" />
      <button type="button" className="submit-button__button" onClick={onTap}>
        {translate(labelKey)}
      </button>
    </div>
  );
}

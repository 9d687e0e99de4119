/*
 * Shows a number in a chip, with a delete button that reports the tap to the owner; the chip holds
 * no state and removes nothing itself.
 */
import closeIconUrl from '../../../assets/icons/close_icon.svg';
import { useAppLocalizations } from '../util/app_localizations';
import './number_with_delete_icon.css';

export interface NumberWithDeleteIconProps {
  readonly number: string;
  readonly onDelete: () => void;
  /**
   * When false the button is not rendered at all, so it can't take the focus either.
   */
  readonly showDelete: boolean;
}

/** A removable number chip; the number always reads left to right. */
export function NumberWithDeleteIcon({ number, onDelete, showDelete }: NumberWithDeleteIconProps) {
  const localizations = useAppLocalizations();
  // The button's accessible name joins this text with the number, which tells several chips apart.
  const translate = (key: string) => localizations.translate(key);
  return (
    <div className="number-chip-slot">
      <div className="number-chip">
        <span className="number-chip__number" dir="ltr">
          {number}
        </span>
        {showDelete && (
          <button
            type="button"
            className="number-chip__delete"
            aria-label={`${translate('delete')} ${number}`}
            onClick={onDelete}
          >
            <img src={closeIconUrl} alt="" />
          </button>
        )}
      </div>
    </div>
  );
}

import averageIconUrl from '../../../../../assets/icons/average_icon.svg';
import goodIconUrl from '../../../../../assets/icons/good_icon.svg';
import greatIconUrl from '../../../../../assets/icons/great_icon.svg';
import poorIconUrl from '../../../../../assets/icons/poor_icon.svg';
import worstIconUrl from '../../../../../assets/icons/worst_icon.svg';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { FeedbackValue } from '../../../../core/util/enums';
import './emojis_row.css';

/** The five ratings in their fixed order: a rating's position is the feedback `type`. */
const ICONS: Readonly<Record<FeedbackValue, string>> = {
  [FeedbackValue.great]: greatIconUrl,
  [FeedbackValue.good]: goodIconUrl,
  [FeedbackValue.average]: averageIconUrl,
  [FeedbackValue.poor]: poorIconUrl,
  [FeedbackValue.worst]: worstIconUrl,
};

export interface EmojisRowProps {
  readonly selectedIndex: number;
  readonly onChanged: (index: number) => void;
}

export function EmojisRow({ selectedIndex, onChanged }: EmojisRowProps) {
  const { translate } = useAppLocalizations();
  return (
    <div className="emojis-row" role="radiogroup" aria-label={translate('send_feedback')}>
      {Object.values(FeedbackValue).map((rating, index) => (
        <FeedbackEmoji
          key={rating}
          icon={ICONS[rating]}
          label={translate(rating)}
          selected={index === selectedIndex}
          onTap={() => onChanged(index)}
        />
      ))}
    </div>
  );
}

interface FeedbackEmojiProps {
  readonly icon: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function FeedbackEmoji({ icon, label, selected, onTap }: FeedbackEmojiProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`feedback-emoji${selected ? ' feedback-emoji--selected' : ''}`}
      onClick={onTap}
    >
      <img className="feedback-emoji__icon" src={icon} alt="" aria-hidden="true" />
      <span className="feedback-emoji__label">{label}</span>
    </button>
  );
}

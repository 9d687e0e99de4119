/*
 * Draws the page's top bar with its back button, and under it the balance or invoice amount taken
 * from the route. The amount goes through a formatter that also decides whether the zero style
 * applies.
 */
import backArrowUrl from '../../../../../assets/icons/back_arrow_icon.svg';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { useNavigation } from '../../../../core/navigation/navigation_context';
import './number_info_header.css';

/**
 * Stricter than Number, which would also take "0x10" as 16 and blank text as 0. It accepts "1500",
 * "1500.", ".5" and "-2e3", but not "1,500".
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The route's balance as a real number in its shortest form with at least one decimal digit (1500 → "1500.0");
 * `isZero` picks the colour. A text that is no decimal number is shown as it came.
 */
export function formatBalance(text: string): { text: string; isZero: boolean } {
  const trimmed = text.trim();
  // Gives back the text as received, spaces included, and never in the zero style.
  if (!DECIMAL.test(trimmed)) return { text, isZero: false };
  const value = Number(trimmed);
  const shortest = String(value);
  // "1500.50" becomes "1500.5" and "0.00" becomes "0.0" with the zero style. A whole number that
  // JavaScript writes with an exponent, such as "1e+21", gets no ".0" added.
  return {
    text: Number.isInteger(value) && !shortest.includes('e') ? `${shortest}.0` : shortest,
    isZero: value === 0,
  };
}

export interface NumberInfoHeaderProps {
  readonly balance: string;
  readonly lineType: number;
}

export function NumberInfoHeader({ balance, lineType }: NumberInfoHeaderProps) {
  const localizations = useAppLocalizations();
  const { translate } = localizations;
  const navigation = useNavigation();
  const amount = formatBalance(balance);
  return (
    <header className="number-info-header">
      <div className="number-info-header__bar">
        <button
          type="button"
          className="number-info-header__back"
          aria-label={translate('back')}
          onClick={() => navigation.pop()}
        >
          <img
            src={backArrowUrl}
            alt=""
            style={{ transform: directionIsRtl(localizations) ? 'rotate(180deg)' : undefined }}
          />
        </button>
        <h1 className="number-info-header__title">{translate('number_info')}</h1>
      </div>
      <span className="number-info-header__label">{translate(lineType !== 0 ? 'invoice' : 'balance')}</span>
      <span
        className={`number-info-header__amount${amount.isZero ? ' number-info-header__amount--zero' : ''}`}
      >
        <span dir="ltr">{amount.text}</span> {translate('v.p')}
      </span>
    </header>
  );
}

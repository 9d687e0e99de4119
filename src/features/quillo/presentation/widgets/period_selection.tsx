/*
 * Shows the chosen callers period as styled text and lets a native select element collect a new
 * choice. The period comes from the bloc's state and a change goes back to it as an event, so the
 * component keeps no choice of its own. The text changes once the bloc's state does.
 */
import dropDownUrl from '../../../../../assets/icons/drop_down_list_icon.svg';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { adaptiveFontFamily, useAppLocalizations } from '../../../../core/util/app_localizations';
import { MyCallersPeriods } from '../../../../core/util/enums';
import type { QuilloBloc } from '../bloc/quillo_bloc';
import './period_selection.css';

/**
 * These values serve as option values, as translation keys and as the list that a change is
 * checked against.
 */
const periods = Object.values(MyCallersPeriods);

/** The period of the callers list; the device's own menu lists the five periods. */
export function PeriodSelection({ bloc }: { readonly bloc: QuilloBloc }) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const selected = useBlocState(bloc, (state) => state.myCallersDateFilter);
  const placeholder = translate('select_day_week_month');
  return (
    <label
      className="period-selection"
      style={{ fontFamily: `${adaptiveFontFamily(localizations)}, sans-serif` }}
    >
      <span className={`period-selection__label${selected ? '' : ' period-selection__label--placeholder'}`}>
        {selected ? translate(selected) : placeholder}
      </span>
      <img className="period-selection__arrow" src={dropDownUrl} alt="" />
      <select
        className="period-selection__select"
        aria-label={placeholder}
        value={selected ?? ''}
        onChange={(event) => {
          // The DOM hands back a plain string. Looking it up gives a typed period, and a string
          // outside the list sends no event.
          const period = periods.find((value) => value.toString() === event.target.value);
          if (period) bloc.addSelectMyCallersDateFilterEvent(period);
        }}
      >
        {selected === undefined && <option value="" disabled />}
        {periods.map((period) => (
          <option key={period} value={period}>
            {translate(period)}
          </option>
        ))}
      </select>
    </label>
  );
}

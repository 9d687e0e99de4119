import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import type { CallHistory } from '../../domain/entities/call_history';
import type { QuilloBloc } from '../bloc/quillo_bloc';
import './period_calls.css';

/** The loaded callers under the selected period's name. */
export function PeriodCalls({ bloc }: { readonly bloc: QuilloBloc }) {
  const localizations = useAppLocalizations();
  const state = useBlocState(bloc);
  const period = state.myCallersDateFilter;
  return (
    <section className="period-calls" aria-label={localizations.translate('my_callers')}>
      <h3 className="period-calls__heading">{period ? localizations.translate(period) : ''}</h3>
      <ul className="period-calls__list">
        {state.myCalls.items.map((call, index) => (
          <Call key={`${index}-${call.number}`} call={call} />
        ))}
      </ul>
    </section>
  );
}

export function Call({ call }: { readonly call: CallHistory }) {
  return (
    <li className="period-calls__call">
      <span dir="ltr">{call.number}</span>
      {/* A date of digits keeps its order in right-to-left text; a worded one takes its own direction. */}
      <span dir="auto">{call.date}</span>
    </li>
  );
}

/*
 * Lists who called the line, filtered by period and optionally by one number. The header turns
 * choices into bloc events, the bloc loads the matching callers, and PeriodCalls draws those
 * loaded so far. The scrolling column is tied to a paging hook that asks for further pages with
 * the filters the bloc holds at that moment.
 */
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useLoadOnce } from '../../../../core/bloc/use_load_once';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { MyCallersPeriods, positionOf } from '../../../../core/util/enums';
import { hideKeyboardOnOutsideTap } from '../../../../core/util/hide_keyboard';
import { useMessage } from '../../../../core/util/message';
import { usePagedList } from '../../../../core/util/use_paged_list';
import { useValidatorErrors } from '../../../../core/util/validator';
import { Loader } from '../../../../core/widgets/loader';
import { useTextEditingController } from '../../../../core/util/text_editing_controller';
import { TypeNumberOrSelectContact } from '../../../../core/widgets/type_number_or_select_contact';
import type { QuilloBloc } from '../bloc/quillo_bloc';
import { PeriodCalls } from './period_calls';
import { PeriodSelection } from './period_selection';
import './my_callers_tab.css';
import './quillo_tabs.css';

/** The callers of the selected line over a period, optionally of one number, page by page. */
export function MyCallersTab({ bloc }: { readonly bloc: QuilloBloc }) {
  const localizations = useAppLocalizations();
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  // Choosing the period here also brings the first page, so a separate page request would read it
  // twice.
  useLoadOnce(true, bloc, () => bloc.addSelectMyCallersDateFilterEvent(MyCallersPeriods.oneDay));

  // The first page comes with the period chosen; the list pulls the rest, and not again after a failed one.
  const { scrollRef: column, onScroll } = usePagedList(
    bloc,
    (s) => s.myCalls,
    () => {
      // Read when a page is pulled, so that the page belongs to the filters now in force and not
      // to those of an earlier render.
      const { myCallersDateFilter, myCallersGsmFilter } = bloc.state;
      // With neither filter set there is no list to continue. With a number alone, the period sent
      // below falls back to one day.
      if (myCallersDateFilter === undefined && myCallersGsmFilter === undefined) return;
      bloc.addGetMyCallersEvent(
        positionOf(MyCallersPeriods, myCallersDateFilter ?? MyCallersPeriods.oneDay),
        myCallersGsmFilter,
      );
    },
  );

  // Like a running request, a service that is off makes the whole tab inert, filters included.
  const off = !state.isServiceActivated;
  return (
    <div
      className={`quillo-tab${off ? ' quillo-tab--off' : ''}`}
      inert={state.isLoading || off}
      onClick={hideKeyboardOnOutsideTap}
    >
      <div className="quillo-tab__column" ref={column} onScroll={onScroll}>
        <MyCallersHeader bloc={bloc} />
        <PeriodCalls bloc={bloc} />
        {state.myCalls.isLoading && (
          <div className="my-callers__loader" aria-label={localizations.translate('loading')}>
            <Loader />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Holds the period choice and the number field, and sits inside the scrolling column, so it moves
 * away with the list.
 */
function MyCallersHeader({ bloc }: { readonly bloc: QuilloBloc }) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  // One number at most: the shared input takes a list, so the filter is wrapped as an empty or
  // one-item array.
  const gsmFilter = useBlocState(bloc, (state) => state.myCallersGsmFilter);
  const controller = useTextEditingController();
  const [errors] = useValidatorErrors();
  return (
    <div className="my-callers__header">
      <h2 className="quillo-section-title">{translate('my_callers')}</h2>
      <p className="my-callers__note">
        {translate('this_action_is_related_to_main_service_please_select_a_status_from_the_list_below')}
      </p>
      <PeriodSelection bloc={bloc} />
      <TypeNumberOrSelectContact
        topPadding={14}
        disabled={false}
        numbers={gsmFilter === undefined ? [] : [gsmFilter]}
        errors={errors}
        controller={controller}
        onAdd={(args) => bloc.addAddMyCallersGsmFilterEvent(args)}
        onDelete={(args) => bloc.addDeleteMyCallersGsmFilterEvent(args)}
        onContactsTap={() => bloc.addGetMyCallersContactEvent()}
      />
      <div className="quillo-tab__divider" />
    </div>
  );
}

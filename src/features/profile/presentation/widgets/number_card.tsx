/*
 * Shows the card of one phone line and keeps the selected line in step with the account. The outer
 * component asks for the line's record through the follow hook and lays a loader or a retry over
 * the card, while the inner one draws the record held in the profile state. A deletion passes
 * through both blocs: the button asks the profile bloc, its success makes the main bloc fetch the
 * numbers, and the resulting main state may move the selection to another line.
 */
import aboutIconUrl from '../../../../../assets/icons/about_icon.svg';
import deleteIconUrl from '../../../../../assets/icons/delete_icon.svg';
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { NumberType, valueAt } from '../../../../core/util/enums';
import { useMessage } from '../../../../core/util/message';
import { Loader } from '../../../../core/widgets/loader';
import { RetryMessage } from '../../../../core/widgets/retry_message';
import type { ProfileBloc } from '../bloc/profile_bloc';
import { useFollowSelectedLine } from './use_follow_selected_line';
import './number_card.css';

export interface ProfileBlocProps {
  readonly profileBloc: ProfileBloc;
}

/** The card of the line: number, type and amount, the number-information link and, off the main line, delete. */
export function NumberCardData({ profileBloc }: ProfileBlocProps) {
  const { translate } = useAppLocalizations();
  const record = useBlocState(profileBloc, (state) => state.profileUserNumber);
  // Before the first load and after a failed one there is no record, so the card's frame stays
  // empty under the loader or the retry.
  if (!record) return null;
  // Exactly 1 marks the main line; any other value gives the line a delete button.
  const isMain = record.isMain === 1;
  const lineTypeName = valueAt(NumberType, record.lineType);

  // The line type travels as text, so 0 becomes "0", while the balance is passed on as it is.
  const openNumberInfo = () =>
    AppHelper.goToScreen('/number-info', {
      pathParameters: { lineType: String(record.lineType), balance: record.balance },
    });

  // The number and the balance sit in left-to-right spans so that their characters keep their
  // order inside right-to-left text. Line type 0 labels the amount as a balance, any other type as
  // an invoice.
  return (
    <div className="number-card-data">
      <div className="number-card-data__first-row">
        <span className="number-card-data__number">
          <span dir="ltr">{record.number}</span>
          {isMain && ` (${translate('main')})`}
        </span>
        {!isMain && (
          <button
            type="button"
            className="number-card-data__delete"
            aria-label={`${translate('delete')} ${record.number}`}
            onClick={() => profileBloc.addDeleteUserNumber(record.id)}
          >
            <img src={deleteIconUrl} alt="" />
          </button>
        )}
      </div>
      <span className="number-card-data__type">{lineTypeName && translate(lineTypeName)}</span>
      <div className="number-card-data__last-row">
        <div className="number-card-data__amount-block">
          <span className="number-card-data__label">
            {translate(record.lineType !== 0 ? 'invoice' : 'balance')}
          </span>
          <span className="number-card-data__amount">
            <span dir="ltr">{record.balance}</span> {translate('v.p')}
          </span>
        </div>
        <button type="button" className="number-card-data__info-tab" onClick={openNumberInfo}>
          <span className="number-card-data__info-text">{translate('number_info')}</span>
          <span
            className="number-card-data__info-icon"
            style={{ maskImage: `url("${aboutIconUrl}")` }}
            aria-hidden="true"
          />
        </button>
      </div>
    </div>
  );
}

/** The frosted card of the selected line; it also shows every message of the profile state. */
export function NumberCard({ profileBloc }: ProfileBlocProps) {
  const mainBloc = useMainBloc();
  const { translate } = useAppLocalizations();
  const state = useBlocState(profileBloc);
  useMessage(profileBloc, state);
  useBlocListener(mainBloc, (main) => {
    // Other changes of the main state must not touch the selection.
    if (!main.numberDeletedSu) return;
    // A reload keeps the line shown, unless it is no longer on the account.
    const numbers = main.userNumbers;
    // If the deleted line was the selected one, the first remaining line takes over; with an empty
    // list the selection stays as it is.
    if (numbers.length > 0 && !numbers.some((number) => number.gsm === main.selectedPhoneNumber))
      mainBloc.addChangeSelectedUserPhoneNumber(numbers[0].gsm);
  });
  useFollowSelectedLine(profileBloc, (gsm) => profileBloc.addGetUserNumberInfoEvent(gsm));

  useBlocListener(profileBloc, (next) => {
    // The main bloc holds the list of lines, so it has to fetch them again before the listener
    // above can compare.
    if (next.numberDeletedSuccessfully) mainBloc.addGetUserNumbersEvent();
  });

  // The card's load failed: without a retry here, the page would wait for ever.
  const failed = !state.profileUserNumber && !state.isLoading && state.error;
  // The line is read at the moment of the click, not at render, so a retry asks for the line
  // selected by then. It requests the bundles as well as the number.
  const retry = () => {
    const gsm = mainBloc.state.selectedPhoneNumber;
    profileBloc.addGetUserNumberInfoEvent(gsm);
    profileBloc.addGetActiveBundlesEvent(gsm);
  };

  // The retry and the loader exclude each other, because `failed` requires that nothing is
  // loading. The loader can still lie over a record that is already drawn.
  return (
    <section className="number-card" aria-busy={state.isLoading}>
      <NumberCardData profileBloc={profileBloc} />
      {failed && (
        <div className="number-card__loader">
          <RetryMessage message={translate('line_could_not_be_loaded')} onRetry={retry} />
        </div>
      )}
      {state.isLoading && (
        <div className="number-card__loader">
          <Loader />
        </div>
      )}
    </section>
  );
}

/*
 * Holds the building blocks of the details panel: the blurred frame, the rows of line details, the
 * payment tile and the export button. Titles and data share one row layout, so the status row and
 * the plain text rows differ only in what they put beside the title. Which rows and labels appear
 * depends on the line type from the route, while the values come from the server's reply. The
 * components keep no state; taps are passed up through callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import exportPdfIconUrl from '../../../../../assets/icons/export_pdf.svg';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { NumberType, valueAt } from '../../../../core/util/enums';
import type { NumberInfo } from '../../domain/entities/number_info';
import type { RecentPayment } from '../../domain/entities/recent_payment';
import './number_info_details.css';

/**
 * Carries the route's line type, where 0 is prepaid and any other value is treated as postpaid.
 */
export interface NumberInfoArguments {
  readonly lineType: number;
}

/**
 * Shown in the date row when the reply has null for the date that belongs to the line type.
 */
const MISSING_DATE = '-/-/-';

/** The status word and colour of a bar status; a text that is no whole number is shown as it came. */
export function barStatusView(barStatus: string): { key: string | null; text: string; tone: string } {
  // Spaces around the digits and a minus sign are allowed: " 2 " goes on as a number, while "1.5"
  // or "blocked" is returned as text with no key to translate.
  if (!/^\s*-?\d+\s*$/.test(barStatus)) return { key: null, text: barStatus, tone: 'body' };
  // Number ignores the surrounding spaces and leading zeros, so "01" is handled as 1.
  switch (Number(barStatus)) {
    case 0:
      return { key: 'line_active', text: '', tone: 'active' };
    case 1:
      return { key: 'barInOut', text: '', tone: 'tertiary' };
    case 2:
      return { key: 'barOut', text: '', tone: 'body' };
    // Any other whole number lands here, such as 3 or -1.
    default:
      return { key: 'barIn', text: '', tone: 'body' };
  }
}

export function DottedTitle({ title, underlined = false }: { title: string; underlined?: boolean }) {
  return (
    <span className="dotted-title">
      <span className="dotted-title__dot" aria-hidden="true" />
      <span
        className={underlined ? 'dotted-title__text dotted-title__text--underlined' : 'dotted-title__text'}
      >
        {title}
      </span>
    </span>
  );
}

/**
 * The common layout of a detail row: dotted title, the given content, then a divider that screen
 * readers skip.
 */
function DetailRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="detail-row">
      <div className="detail-row__line">
        <DottedTitle title={title} />
        {children}
      </div>
      <div className="detail-row__divider" aria-hidden="true" />
    </div>
  );
}

export function Status({ barStatus }: { barStatus: string }) {
  const { translate } = useAppLocalizations();
  // The view holds either a translation key or a raw text, so a server text is never looked up as
  // a key. The tone completes the CSS class name, so a new tone needs a matching style.
  const view = barStatusView(barStatus);
  return (
    <DetailRow title={translate('status')}>
      <span className={`status status--${view.tone}`}>
        {view.key ? translate(view.key) : view.text}
        <span className="status__circle" aria-hidden="true" />
      </span>
    </DetailRow>
  );
}

export function DottedTitleWithData({
  title,
  data,
  spaced = false,
}: {
  title: string;
  data: string;
  spaced?: boolean;
}) {
  // The value is forced left to right, so dates and codes keep their order when the app's language
  // runs right to left.
  return (
    <DetailRow title={title}>
      <span className={spaced ? 'detail-row__data detail-row__data--spaced' : 'detail-row__data'} dir="ltr">
        {data}
      </span>
    </DetailRow>
  );
}

export interface BlurredContainerChildrenProps {
  readonly faded: boolean;
  readonly numberInfo: NumberInfo;
  readonly numberInfoArguments: NumberInfoArguments;
}

/** The line's details; the row type and the date row follow the route's line type, not the reply's. */
export function BlurredContainerChildren({
  faded,
  numberInfo,
  numberInfoArguments,
}: BlurredContainerChildrenProps) {
  const { translate } = useAppLocalizations();
  // The header uses the same test, so the two agree on what counts as postpaid.
  const postpaid = numberInfoArguments.lineType !== 0;
  // A line type with no entry in the enum leaves the type row in place with an empty value.
  const typeName = valueAt(NumberType, numberInfoArguments.lineType);
  // For line type 0 the expiry date is used, otherwise the due date of the bill; the other date is
  // ignored even when present. With line type 1, a null due date and an expiry date set, the row
  // shows the placeholder.
  const date = (postpaid ? numberInfo.dueBillDate : numberInfo.expiryDate) ?? MISSING_DATE;
  return (
    <div className="blurred-container-children" style={{ opacity: faded ? 0.3 : 1 }}>
      <Status barStatus={numberInfo.barStatus} />
      <DottedTitleWithData title={translate('type')} data={typeName ? translate(typeName) : ''} />
      <DottedTitleWithData title={translate('start_date')} data={numberInfo.firstActivationDate} />
      <DottedTitleWithData title={translate(postpaid ? 'dueBillDate' : 'validity_date')} data={date} />
      <DottedTitleWithData title="PIN" data={numberInfo.pin} spaced />
      <DottedTitleWithData title="PUK" data={numberInfo.puk} spaced />
    </div>
  );
}

export function RecentPaymentTile({ recentPayment }: { recentPayment: RecentPayment }) {
  const { translate } = useAppLocalizations();
  // Only the amount is forced left to right; the currency text outside the inner span follows the
  // page's direction.
  return (
    <li className="recent-payment-tile">
      <span className="recent-payment-tile__amount">
        <span dir="ltr">{recentPayment.amount}</span> {translate('v.p')}
      </span>
      <span className="recent-payment-tile__date" dir="ltr">
        {recentPayment.date}
      </span>
    </li>
  );
}

export function ExportPdfButton({ onTap }: { onTap: () => void }) {
  const { translate } = useAppLocalizations();
  // The icon has an empty alt because the text beside it already names the button.
  return (
    <button type="button" className="export-pdf-button" onClick={onTap}>
      <span>{translate('export_pdf')}</span>
      <img src={exportPdfIconUrl} alt="" />
    </button>
  );
}

/** The frosted panel under the header, its top corners rounded. */
export function BlurredContainer({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="blurred-container" style={style}>
      {children}
    </div>
  );
}

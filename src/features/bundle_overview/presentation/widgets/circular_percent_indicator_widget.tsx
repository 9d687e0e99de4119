/*
 * Draws one allowance kind as an SVG ring with the amounts as text in its middle. The used share
 * passes through ringFill and becomes the length of a dash on the front circle, over a full circle
 * behind it. The SVG is hidden from assistive technology, so the text carries the information.
 */
import type { Statistics } from '../../../../core/entities/statistics';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { formatAmount, ringFill } from '../util/overview_formats';
import './circular_percent_indicator_widget.css';

const RADIUS = 110;
const LINE_WIDTH = 30;

export interface CircularPercentIndicatorWidgetProps {
  readonly statistics: Statistics;
}

/** The ring of one allowance kind, filled to the used share, with the amounts in its middle. */
export function CircularPercentIndicatorWidget({ statistics }: CircularPercentIndicatorWidgetProps) {
  const { translate } = useAppLocalizations();
  // A stroke is centred on its path, half to each side. With 110 and 30 the path runs at 95, so
  // the outer edge just touches the view box instead of being cut off.
  const middle = RADIUS - LINE_WIDTH / 2;
  // The front circle shows one dash of fill times this length, followed by a gap of a full turn.
  // At 12.5% that is about 74.6 of 596.9. The rotation by -90 degrees starts it at the top instead
  // of the right.
  const circumference = 2 * Math.PI * middle;
  // Only the ring is limited to 0..1; the text below writes the percentage as received, so 130
  // fills the ring and reads "130.0%".
  const fill = ringFill(statistics.percentage);
  return (
    <div className="percent-ring">
      <svg className="percent-ring__svg" viewBox={`0 0 ${2 * RADIUS} ${2 * RADIUS}`} aria-hidden="true">
        <circle className="percent-ring__back" cx={RADIUS} cy={RADIUS} r={middle} strokeWidth={LINE_WIDTH} />
        <circle
          className="percent-ring__front"
          cx={RADIUS}
          cy={RADIUS}
          r={middle}
          strokeWidth={LINE_WIDTH}
          strokeDasharray={`${fill * circumference} ${circumference}`}
          transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
        />
      </svg>
      <div className="percent-ring__centre">
        <span>{translate('used')}</span>
        <strong className="percent-ring__percentage" dir="ltr">
          {formatAmount(statistics.percentage)}%
        </strong>
        <span dir="ltr">
          {formatAmount(statistics.consumption)} / {formatAmount(statistics.total)}
        </span>
        <span dir="auto">({statistics.unit})</span>
      </div>
    </div>
  );
}

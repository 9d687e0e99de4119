import { h } from '../util/screen_util';
import './circle_indicator.css';

export interface CircleIndicatorProps {
  /** Space above the dots, in height units; 70 when absent. */
  readonly topSpace?: number;
  readonly isFirstStep: boolean;
}

/** The two steps of signing in: entering the number, then the code. */
export function CircleIndicator({ topSpace = 70, isFirstStep }: CircleIndicatorProps) {
  return (
    <div aria-hidden="true" className="circle-indicator" style={{ paddingTop: h(topSpace) }}>
      <span data-lit={isFirstStep} className="circle-indicator__dot" />
      <span data-lit={!isFirstStep} className="circle-indicator__dot" />
    </div>
  );
}

import { h, w } from '../util/screen_util';

export interface CircleIndicatorProps {
  /** Space above the dots, in height units; 70 when absent. */
  readonly topSpace?: number;
  readonly isFirstStep: boolean;
}

const dot = (lit: boolean) => ({
  width: w(7),
  height: w(7),
  borderRadius: '50%',
  background: 'var(--color-secondary)',
  opacity: lit ? 1 : 0.2,
});

/** The two steps of signing in: entering the number, then the code. */
export function CircleIndicator({ topSpace = 70, isFirstStep }: CircleIndicatorProps) {
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: w(17),
        paddingTop: h(topSpace),
        paddingBottom: h(30),
      }}
    >
      <span data-lit={isFirstStep} style={dot(isFirstStep)} />
      <span data-lit={!isFirstStep} style={dot(!isFirstStep)} />
    </div>
  );
}

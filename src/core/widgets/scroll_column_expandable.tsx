import type { CSSProperties, ReactNode } from 'react';

export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch';
export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type VerticalDirection = 'down' | 'up';

export interface ScrollColumnExpandableProps {
  readonly children: ReactNode;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  readonly mainAxisAlignment?: MainAxisAlignment;
  readonly verticalDirection?: VerticalDirection;
  /** CSS padding around the column. */
  readonly padding?: string;
}

const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const align: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};

/**
 * A scrolling column never lower than the view: flexible children (`flex: 1`) share what the content leaves of the
 * view's height, and a higher content scrolls. It fills the height its parent gives it.
 */
export function ScrollColumnExpandable({
  children,
  crossAxisAlignment = 'center',
  mainAxisAlignment = 'start',
  verticalDirection = 'down',
  padding,
}: ScrollColumnExpandableProps) {
  return (
    <div className="scroll-column-expandable" style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          boxSizing: 'border-box',
          minHeight: '100%',
          padding,
          display: 'flex',
          flexDirection: verticalDirection === 'up' ? 'column-reverse' : 'column',
          justifyContent: justify[mainAxisAlignment],
          alignItems: align[crossAxisAlignment],
        }}
      >
        <div style={{ alignSelf: 'stretch', height: 0 }} />
        {children}
      </div>
    </div>
  );
}

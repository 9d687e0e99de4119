import { w } from '../util/screen_util';

export interface DottedIndicatorProps {
  readonly active: boolean;
}

/** One carousel dot; the active one at full strength. */
export function DottedIndicator({ active }: DottedIndicatorProps) {
  return (
    <span
      aria-hidden="true"
      data-active={active}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: w(7),
        height: w(7),
        marginInline: w(15),
        borderRadius: '50%',
        background: 'var(--color-secondary)',
        opacity: active ? 1 : 0.2,
      }}
    />
  );
}

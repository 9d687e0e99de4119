import { useEffect, useRef, type CSSProperties } from 'react';
import { debugLog } from '../util/debug_log';

export interface LottieAnimationProps {
  /** The animation itself (an imported JSON file)... */
  readonly animationData?: unknown;
  /** ...or its address. */
  readonly src?: string;
  readonly loop?: boolean;
  readonly onComplete?: () => void;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** An accessible name; absent marks the animation as decoration. */
  readonly label?: string;
}

/** A vector animation. The light player is loaded on first use, so only the pages that play one pay for it. */
export function LottieAnimation({
  animationData,
  src,
  loop = false,
  onComplete,
  style,
  className,
  label,
}: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });

  useEffect(() => {
    const element = container.current;
    if (!element || (animationData === undefined && !src)) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        const animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          ...(animationData !== undefined ? { animationData } : { path: src }),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.addEventListener('complete', () => completed.current?.());
        destroy = () => animation.destroy();
      })
      // A player that cannot load leaves the box empty; the page goes on without its decoration.
      .catch((error: unknown) => debugLog('Animation could not be played', error));
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [animationData, src, loop]);

  return (
    <div
      ref={container}
      className={className}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}

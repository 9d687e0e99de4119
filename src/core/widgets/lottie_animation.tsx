import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { debugLog } from '../util/debug_log';
import { playVectorAnimation, type VectorAnimation } from './vector_animation_player';

export interface LottieAnimationProps {
  /** The animation itself (an imported JSON file)... */
  readonly animationData?: unknown;
  /** ...or its address. */
  readonly src?: string;
  readonly loop?: boolean;
  /** How many milliseconds into the animation it starts; read as it starts to play. */
  readonly startAt?: () => number;
  readonly onComplete?: () => void;
  /**
   * Once, in the first frame painted with the picture, or once it is clear that none will be (the file failed
   * to load, the animation went first): what stood in its place can go then.
   */
  readonly onFirstFrame?: () => void;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** An accessible name; absent marks the animation as decoration. */
  readonly label?: string;
}

/** A vector animation; given inline, its first frame is in the page's first paint. */
export function LottieAnimation({
  animationData,
  src,
  loop = false,
  startAt,
  onComplete,
  onFirstFrame,
  style,
  className,
  label,
}: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ startAt, onComplete, onFirstFrame });
  useEffect(() => {
    callbacks.current = { startAt, onComplete, onFirstFrame };
  });

  useLayoutEffect(() => {
    const element = container.current;
    if (!element || (animationData === undefined && !src)) return;
    let cancelled = false;
    let animation: VectorAnimation | undefined;
    let reported = false;
    const reportFirstFrame = () => {
      if (reported) return;
      reported = true;
      callbacks.current.onFirstFrame?.();
    };
    const play = (data: unknown) => {
      animation = playVectorAnimation(element, data, {
        loop,
        startAt: () => callbacks.current.startAt?.() ?? 0,
        onComplete: () => callbacks.current.onComplete?.(),
        onFirstFrame: reportFirstFrame,
      });
    };
    if (animationData !== undefined) play(animationData);
    else if (src)
      fetch(src)
        .then((response) => {
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          return response.json() as Promise<unknown>;
        })
        .then((data) => {
          if (!cancelled) play(data);
        })
        // A file that cannot load leaves the box empty; the page goes on without its decoration.
        .catch((error: unknown) => {
          if (cancelled) return;
          debugLog('Animation could not be loaded', error);
          reportFirstFrame();
        });
    return () => {
      cancelled = true;
      animation?.destroy();
      reportFirstFrame();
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

import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { debugLog } from '../util/debug_log';

type LottiePlayer = (typeof import('lottie-web/build/player/lottie_light'))['default'];

let player: LottiePlayer | undefined;
let playerLoading: Promise<LottiePlayer> | undefined;

/**
 * The light player, loaded on first use so that only the pages that play an animation pay for it; the start
 * asks for it ahead when the first page plays one. A failed load is tried again at the next use.
 */
export function loadAnimationPlayer(): Promise<LottiePlayer> {
  playerLoading ??= import('lottie-web/build/player/lottie_light').then(
    ({ default: lottie }) => (player = lottie),
    (error: unknown) => {
      playerLoading = undefined;
      throw error;
    },
  );
  return playerLoading;
}

export interface LottieAnimationProps {
  /** The animation itself (an imported JSON file)... */
  readonly animationData?: unknown;
  /** ...or its address. */
  readonly src?: string;
  readonly loop?: boolean;
  readonly onComplete?: () => void;
  /** Once the first frame is drawn, or once it is clear that none will be (the player failed to load). */
  readonly onFirstFrame?: () => void;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** An accessible name; absent marks the animation as decoration. */
  readonly label?: string;
}

/** A vector animation; with the player loaded ahead, its first frame is in the page's first paint. */
export function LottieAnimation({
  animationData,
  src,
  loop = false,
  onComplete,
  onFirstFrame,
  style,
  className,
  label,
}: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onComplete, onFirstFrame });
  useEffect(() => {
    callbacks.current = { onComplete, onFirstFrame };
  });

  useLayoutEffect(() => {
    const element = container.current;
    if (!element || (animationData === undefined && !src)) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    const play = (lottie: LottiePlayer) => {
      if (cancelled) return;
      const animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: true,
        ...(animationData !== undefined ? { animationData } : { path: src }),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      animation.addEventListener('complete', () => callbacks.current.onComplete?.());
      // Inline data is drawn at once; an address first has to load.
      if (animation.isLoaded) callbacks.current.onFirstFrame?.();
      else animation.addEventListener('DOMLoaded', () => callbacks.current.onFirstFrame?.());
      destroy = () => animation.destroy();
    };
    if (player) play(player);
    else
      loadAnimationPlayer()
        .then(play)
        // A player that cannot load leaves the box empty; the page goes on without its decoration.
        .catch((error: unknown) => {
          debugLog('Animation could not be played', error);
          callbacks.current.onFirstFrame?.();
        });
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

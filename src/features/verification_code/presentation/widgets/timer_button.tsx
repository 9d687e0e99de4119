import { useEffect, useRef, useState, type CSSProperties } from 'react';

export const ButtonType = { textButton: 'textButton' } as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export interface TimerButtonProps {
  readonly label: string;
  /** Written after the seconds. */
  readonly unit: string;
  /** The count after an accepted press. */
  readonly restartSeconds: number;
  /** The count when the button is first shown; later values are ignored. */
  readonly startSeconds: number;
  readonly onPressed: () => void;
  readonly activeTextStyle: CSSProperties;
  readonly countingTextStyle: CSSProperties;
  readonly buttonType?: ButtonType;
}

/** A resend control that can be pressed only once its countdown has ended; a press starts it again. */
export function TimerButton({
  label,
  unit,
  restartSeconds,
  startSeconds,
  onPressed,
  activeTextStyle,
  countingTextStyle,
}: TimerButtonProps) {
  const [timeUp, setTimeUp] = useState(false);
  const [count, setCount] = useState(startSeconds);
  const countRef = useRef(startSeconds);
  const ourTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(false);
  const step = useRef<() => void>(() => undefined);

  useEffect(() => {
    shown.current = true;
    // One pending one-second timer at a time; it schedules the next one, so cancelling it ends the countdown.
    step.current = () => {
      if (!shown.current) return;
      if (countRef.current === 0) {
        setTimeUp(true);
        ourTimer.current = setTimeout(() => undefined, 1000);
        return;
      }
      ourTimer.current = setTimeout(() => {
        if (countRef.current !== 0) {
          step.current();
          countRef.current -= 1;
          setCount(countRef.current);
        } else {
          setTimeUp(true);
        }
      }, 1000);
    };
    step.current();
    return () => {
      shown.current = false;
      if (ourTimer.current !== null) clearTimeout(ourTimer.current);
      ourTimer.current = null;
    };
  }, []);

  const press = () => {
    if (!timeUp) return;
    setTimeUp(false);
    countRef.current = restartSeconds;
    setCount(restartSeconds);
    onPressed();
    step.current();
  };

  return (
    <button
      type="button"
      className="timer-button"
      aria-disabled={!timeUp}
      onClick={press}
      style={{
        background: 'transparent',
        border: 'none',
        padding: 0,
        minHeight: 24,
        minWidth: 24,
        cursor: 'pointer',
        font: 'inherit',
        whiteSpace: 'pre',
        ...(timeUp ? activeTextStyle : countingTextStyle),
      }}
    >
      {timeUp ? label : `${label} |  ${count}${unit}`}
    </button>
  );
}

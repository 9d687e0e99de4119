import { useEffect, useReducer, useState } from 'react';
import { Countdown } from '../../../../core/util/countdown';
import './timer_button.css';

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
  readonly buttonType?: ButtonType;
}

/**
 * A resend control that can be pressed only once its countdown has ended; a press starts it again. A count
 * shows down to 0 and the button opens a second later; a count of 0 at the start opens it at once. The
 * number comes from a deadline, so a tab hidden meanwhile shows the right one when it is back.
 */
export function TimerButton({ label, unit, restartSeconds, startSeconds, onPressed }: TimerButtonProps) {
  // Counts to the second after 0, the moment the button opens.
  const [untilOpen] = useState(() => new Countdown(startSeconds > 0 ? startSeconds + 1 : 0));
  const [presses, setPresses] = useState(0);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const left = untilOpen.value;
  const timeUp = left === 0;

  // The ticks only redraw: there is none once the button is open.
  useEffect(() => {
    if (timeUp) return;
    const ticks = setInterval(redraw, 1000);
    return () => clearInterval(ticks);
  }, [timeUp, presses]);

  useEffect(() => {
    document.addEventListener('visibilitychange', redraw);
    return () => document.removeEventListener('visibilitychange', redraw);
  }, []);

  const press = () => {
    if (!timeUp) return;
    untilOpen.restart(restartSeconds + 1);
    setPresses((count) => count + 1);
    onPressed();
  };

  return (
    <button type="button" className="timer-button" aria-disabled={!timeUp} onClick={press}>
      {timeUp ? label : `${label} |  ${left - 1}${unit}`}
    </button>
  );
}

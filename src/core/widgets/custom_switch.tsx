import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { showAppDialog } from '../navigation/app_dialogs';
import { useAppLocalizations } from '../util/app_localizations';
import { sp } from '../util/screen_util';
import { AnimationController } from '../util/animation_controller';
import type { ActivationSubmissionDialogProps } from './activation_submission_dialog';
import { showGuestLoginDialog } from './guest_login_dialog';
import './custom_switch.css';

export interface CustomSwitchProps {
  readonly value: boolean;
  readonly height?: number;
  readonly width?: number;
  readonly knobHeight?: number;
  readonly knobWidth?: number;
  /** A tap never flips the switch: it opens a dialog or does nothing. */
  readonly guarded: boolean;
  /** With `guarded`: a tap asks the guest to sign in. */
  readonly isGuest: boolean;
  /** The knob runs from the right (off) to the left (on). */
  readonly isRtl: boolean;
  readonly onChanged?: (value: boolean) => void;
  /** With `guarded` and not `isGuest`: a tap opens `confirmDialog`. */
  readonly showConfirm: boolean;
  readonly confirmDialog?: ReactElement<ActivationSubmissionDialogProps>;
  /** The switch's accessible name. */
  readonly label?: string;
  /** Shown dimmed; a tap does nothing. */
  readonly disabled?: boolean;
}

const TRACK_INSET = 4;
const DURATION_MS = 300;

/** The app's one on/off switch, with the guest and confirmation guards. */
export function CustomSwitch({
  value,
  height = 23,
  width = 44,
  knobHeight,
  knobWidth,
  guarded,
  isGuest,
  isRtl,
  onChanged,
  showConfirm,
  confirmDialog,
  label,
  disabled = false,
}: CustomSwitchProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const [controller] = useState(() => new AnimationController(DURATION_MS));
  // The direction is fixed when the switch is first shown.
  const [rtl] = useState(isRtl);
  const root = useRef<HTMLButtonElement>(null);
  const latestValue = useRef(value);

  const knobBoxWidth = Math.min(knobWidth ?? 17, width - 2 * TRACK_INSET);
  const knobBoxHeight = Math.min(knobHeight ?? 17, height - 2 * TRACK_INSET);
  const travel = width - 2 * TRACK_INSET - knobBoxWidth;

  // Only the drawing follows the animation; the owner is not re-rendered by it.
  useEffect(() => {
    const draw = () => {
      const element = root.current;
      if (!element) return;
      const position = rtl ? 1 - controller.value : controller.value;
      element.style.setProperty('--knob-x', String(TRACK_INSET + position * travel));
      element.dataset.status = controller.status;
      element.dataset.highlight = String(controller.status === 'completed' && latestValue.current);
    };
    draw();
    return controller.addListener(draw);
  }, [controller, rtl, travel]);

  useEffect(() => () => controller.dispose(), [controller]);

  // Every rebuild by the owner runs the knob towards the value then given, from wherever it stands.
  useEffect(() => {
    latestValue.current = value;
    if (value) controller.forward();
    else controller.reverse();
    if (root.current) root.current.dataset.highlight = String(controller.status === 'completed' && value);
  });

  const onTap = () => {
    if (guarded) {
      if (isGuest) {
        void showGuestLoginDialog(translate('login'));
      } else if (showConfirm && confirmDialog) {
        void showAppDialog(() => confirmDialog, {
          barrierColor: 'transparent',
          label: translate(confirmDialog.props.isActive ? 'deactivate' : 'activate'),
        });
      }
      return;
    }
    if (controller.status === 'completed') controller.reverse();
    else controller.forward();
    onChanged?.(!value);
  };

  const style = {
    '--track-width': width,
    '--track-height': height,
    '--knob-box-width': knobBoxWidth,
    '--knob-box-height': knobBoxHeight,
    '--knob-size': Math.min(knobBoxWidth, knobBoxHeight),
    '--ring-width': knobWidth ?? 16,
    '--ring-height': knobHeight ?? 16,
  } as CSSProperties;

  return (
    <button
      ref={root}
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={`custom-switch custom-switch--${value ? 'on' : 'off'} custom-switch--${rtl ? 'rtl' : 'ltr'}`}
      style={style}
      disabled={disabled}
      onClick={onTap}
    >
      <span className="custom-switch__track" style={{ width: sp(width), height: sp(height) }}>
        <span className="custom-switch__knob">
          <span className="custom-switch__circle" />
          <span className="custom-switch__highlight">
            <span className="custom-switch__dot" />
            <span className="custom-switch__ring" />
          </span>
        </span>
      </span>
    </button>
  );
}

/*
 * Draws a code as separate cells while one real input does the editing. Typing, pasting and the
 * page itself all write to the controller; `sync` listens to it, reports a difference through
 * `onChanged` and copies the text into the cells, which in turn give the input its value. Nothing
 * else sets the cells, so the controller stays the single source of the text. Pointer events on
 * the cells either focus the input or, after a long hold, offer the clipboard's text.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { Clipboard } from '../../../../../core/platform/clipboard';
import { showAppDialog } from '../../../../../core/navigation/app_dialogs';
import { latinDigits, pastedCode } from '../../../../../core/util/digits';
import { h, sp, w } from '../../../../../core/util/screen_util';
import { useService } from '../../../../../core/util/use_service';
import { PasteCodeDialog } from './paste_code_dialog';
import { DialogConfig, type PinTheme } from './pin_theme';
import type { TextEditingController } from '../../../../../core/util/text_editing_controller';
import { keyboardInset } from '../../../../../core/widgets/keyboard_avoider';
import './pin_code_text_field.css';

export interface PinCodeTextFieldProps {
  readonly length: number;
  readonly controller: TextEditingController;
  /** Called with the new text when the controller's text differs from the cells. */
  readonly onChanged: (text: string) => void;
  /** Merged over bold 20. */
  readonly textStyle?: CSSProperties;
  readonly cursorColor?: string;
  readonly pinTheme: PinTheme;
  /** The accessible name of the input. */
  readonly label?: string;
}

const LONG_PRESS_MS = 500;

/**
 * '12' with a length of 4 gives ['1', '2', '', '']: `charAt` returns '' past the end, and
 * characters beyond `length` are left out.
 */
const cellsOf = (text: string, length: number): string[] =>
  Array.from({ length }, (_, index) => text.charAt(index));

/** The keyboard is open when it covers clearly more than a stray bar. */
const keyboardShown = (): boolean => keyboardInset() > 80;

/**
 * A row of one-character cells over one hidden input that does the editing. It mirrors a controller the page
 * owns (so the page can fill or clear it), offers the platform's one-time-code autofill, and a paste on long press.
 */
export function PinCodeTextField({
  length,
  controller,
  onChanged,
  textStyle,
  cursorColor = 'var(--color-body-large)',
  pinTheme,
  label,
}: PinCodeTextFieldProps) {
  const clipboard = useService(Clipboard);
  // Starting from the controller's text means the first `sync` finds no difference and does not
  // call `onChanged`.
  const [inputList, setInputList] = useState(() => cellsOf(controller.text, length));
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Holds the same cells as `inputList`, but up to date at once. Two controller changes before a
  // render would otherwise be compared with old cells. Both must be set together.
  const cells = useRef(inputList);
  // Lets `sync` call the newest callback without subscribing again whenever the parent passes a
  // new function, as the page does on each render.
  const latestOnChanged = useRef(onChanged);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True from the clipboard read until the dialog has closed, so a second long press meanwhile
  // opens no second offer.
  const offering = useRef(false);
  const longPressed = useRef(false);

  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  useEffect(() => {
    const sync = () => {
      const text = controller.text;
      // Text longer than `length` would never equal its cut cells and would be reported on each
      // `sync`, so the writers in this component cut it first.
      if (text !== cells.current.join('')) {
        // A full code needs no more typing; giving up the focus closes the keyboard.
        if (text.length >= length) input.current?.blur();
        latestOnChanged.current(text);
      }
      cells.current = cellsOf(text, length);
      setInputList(cells.current);
    };
    // Picks up text set between the render and this subscription, which would otherwise go unseen
    // until the next change.
    sync();
    return controller.subscribe(sync);
  }, [controller, length]);

  useEffect(
    () => () => {
      // Without this, a field removed during a press would still open the paste offer.
      if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    },
    [],
  );

  const selectedIndex = inputList.join('').length;
  // '12' gives 2, the third cell. A full '123456' gives 6, which is no cell, so it is held at 5.
  const currentIndex = Math.min(selectedIndex, length - 1);
  const style: CSSProperties = { fontWeight: 700, fontSize: 20, ...textStyle };
  // Needed as a CSS length for the `calc` expressions of the cursor: 16 becomes '16px', a string
  // is kept, and an undefined size passed in `textStyle` falls back to 20px.
  const fontSize = typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? '20px');

  const focus = () => {
    // The release that ends a long press is no tap.
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    const field = input.current;
    if (!field) return;
    // Focused but with the keyboard dismissed: focusing anew brings the keyboard back.
    if (document.activeElement === field && !keyboardShown()) field.blur();
    field.focus();
  };

  // Reads the clipboard, shows what would be pasted and waits for the answer. An empty clipboard
  // ends it without a dialog.
  const offerPaste = async () => {
    if (offering.current) return;
    offering.current = true;
    try {
      const text = await clipboard.readText();
      if (!text) return;
      // Prepared before asking, so the dialog shows exactly what will be entered: ' 1234567 ' is
      // offered as 123456.
      const code = pastedCode(text, length);
      const paste = await showAppDialog<boolean>((close) => <PasteCodeDialog code={code} close={close} />, {
        barrierDismissible: true,
        label: DialogConfig.dialogTitle,
      });
      if (paste) controller.setText(code);
    } finally {
      // Runs also when the read fails or returns early; otherwise the flag would stay set and
      // block later offers.
      offering.current = false;
    }
  };

  // Ends a hold that was released or left before the threshold. After it the timer is already
  // null, so lifting the finger does not affect the open offer.
  const cancelPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  const startPress = (event: PointerEvent) => {
    // Button 0 is the main mouse button, a touch or a pen contact; others start no long press.
    if (event.button !== 0) return;
    cancelPress();
    // A long press need not be followed by a click. Resetting here keeps a leftover flag from
    // swallowing the next real tap.
    longPressed.current = false;
    pressTimer.current = setTimeout(() => {
      pressTimer.current = null;
      longPressed.current = true;
      void offerPaste();
    }, LONG_PRESS_MS);
  };

  // For a font of 16px the cursor is 24px high, and after a last character it stands about 10.7px
  // further right, less 1px.
  const cursor = (after: boolean) => (
    <span
      className={`pin-code__cursor${after ? ' pin-code__cursor--after' : ''}`}
      data-testid="pin-code-cursor"
      style={{
        height: `calc(${fontSize} + 8px)`,
        background: cursorColor,
        // Over the last character, moved right so that it stands after it.
        ...(after ? { left: `calc(50% - 1px + ${fontSize} / 1.5)` } : {}),
      }}
    />
  );

  return (
    <div className="pin-code" data-keeps-keyboard style={{ height: `${pinTheme.cellHeight + 16}px` }}>
      <input
        ref={input}
        className="pin-code__input"
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
        dir="ltr"
        maxLength={length}
        aria-label={label}
        value={inputList.join('')}
        onChange={(event) => {
          // Digits are converted before the text reaches the controller, so validation and the
          // request see 0-9 whatever keyboard was used.
          controller.setText(latinDigits(event.target.value).slice(0, length));
        }}
        onPaste={(event) => {
          // Trimmed as the long-press paste is: a copied code often comes with blanks around it.
          event.preventDefault();
          // Replaces the whole code. The browser's own insertion is prevented because `maxLength`
          // would count the blanks: of '  654321' only '  6543' would fit.
          controller.setText(pastedCode(event.clipboardData.getData('text'), length));
        }}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
      />
      <div
        className="pin-code__cells"
        data-testid="pin-code-cells"
        onClick={focus}
        onPointerDown={startPress}
        onPointerUp={cancelPress}
        onPointerLeave={cancelPress}
        onPointerCancel={cancelPress}
        onContextMenu={(event) => event.preventDefault()}
      >
        {inputList.map((character, index) => {
          // Without focus no cell is current, so neither the cursor nor the current colour is
          // shown.
          const isCurrent = index === currentIndex && hasFocus;
          const borderColor = isCurrent
            ? pinTheme.currentColor
            : index < selectedIndex
              ? pinTheme.filledColor
              : pinTheme.emptyColor;
          // Decides where the cursor goes: in place of the character while the current cell is
          // still empty, or beside the last character once all are filled. The character's key
          // makes React create a new span when the character changes.
          const allFilled = selectedIndex === length;
          return (
            <div
              key={index}
              className="pin-code__cell"
              data-testid="pin-code-cell"
              data-current={isCurrent || undefined}
              style={{
                width: w(pinTheme.cellWidth),
                height: h(pinTheme.cellHeight),
                borderWidth: sp(pinTheme.borderWidth),
                borderColor,
              }}
            >
              {isCurrent && !allFilled ? (
                cursor(false)
              ) : (
                <>
                  {character !== '' && (
                    <span key={character} className="pin-code__char" style={style}>
                      {character}
                    </span>
                  )}
                  {isCurrent && allFilled && cursor(true)}
                </>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

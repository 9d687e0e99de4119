/*
 * Exercises the pin field together with a real controller, a fake clipboard and the dialog host.
 * Tests change the text through the controller, the hidden input or a long press, then compare the
 * controller, the visible cells and the calls to `onChanged`, which must stay in step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from '../../../../../core/platform/clipboard';
import { FakeClipboard } from '../../../../../core/platform/fake/fake_clipboard';
import { DialogHost } from '../../../../../core/navigation/app_dialogs';
import { renderWithApp } from '../../../../../test/render';
import { PinCodeTextField } from './pin_code_text_field';
import { TextEditingController } from '../../../../../core/util/text_editing_controller';

const theme = {
  filledColor: 'red',
  currentColor: 'blue',
  emptyColor: 'gray',
  cellWidth: 51,
  cellHeight: 52,
  borderWidth: 2,
};

let clipboard: FakeClipboard;
beforeEach(() => {
  // A new fake for each test, so that the text and the count of reads do not carry over from one
  // to the next.
  clipboard = new FakeClipboard();
});

/**
 * `text` is in the controller before the first render, so the cells start with it and no change is
 * reported. `DialogHost` is rendered beside the field because the paste offer is opened through
 * the app's dialogs, not inside the field.
 */
function renderField(text = '') {
  const controller = new TextEditingController(text);
  const onChanged = vi.fn();
  renderWithApp(
    <>
      <PinCodeTextField
        length={6}
        controller={controller}
        onChanged={onChanged}
        pinTheme={theme}
        label="Code"
      />
      <DialogHost />
    </>,
    { services: (services) => services.registerPreResolved(Clipboard, clipboard) },
  );
  const input = screen.getByLabelText<HTMLInputElement>('Code');
  const cells = () => screen.getAllByTestId('pin-code-cell').map((cell) => cell.textContent);
  return { controller, onChanged, input, cells };
}

/**
 * Fake timers last only for the hold of 500 ms, the field's own threshold. They are put back in
 * `finally` because the `findBy` queries and `userEvent` calls that follow wait on real time. The
 * async advance also lets the clipboard read go on.
 */
const longPress = async () => {
  vi.useFakeTimers();
  try {
    fireEvent.pointerDown(screen.getByTestId('pin-code-cells'), { button: 0 });
    await act(() => vi.advanceTimersByTimeAsync(500));
  } finally {
    vi.useRealTimers();
  }
};

describe('PinCodeTextField', () => {
  it('fills the cells from the controller, reports the change once and gives up the focus when full', async () => {
    const { controller, onChanged, input, cells } = renderField();
    input.focus();
    // Six characters reach the field's length, so this one call must fill the cells, report once
    // and drop the focus.
    await act(async () => controller.setText('123456'));
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('123456');
    expect(input).not.toHaveFocus();
    expect(screen.queryByTestId('pin-code-cursor')).toBeNull();

    // A tap brings the focus back, with the cursor after the last character.
    await userEvent.click(screen.getByTestId('pin-code-cells'));
    expect(input).toHaveFocus();
    // With six characters the next free position would be 6, past the end, so the current cell
    // stays at index 5 and shows its cursor after the character.
    const last = screen.getAllByTestId('pin-code-cell')[5];
    expect(within(last).getByTestId('pin-code-cursor')).toHaveClass('pin-code__cursor--after');
  });

  it('reports nothing when the controller is set to what the cells show', async () => {
    const { controller, onChanged } = renderField('12');
    // Equal text is no change, even though the controller was written to.
    await act(async () => controller.setText('12'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('empties every cell when a filled controller is cleared', async () => {
    const { controller, onChanged, cells } = renderField('123456');
    await act(async () => controller.clear());
    expect(cells()).toEqual(['', '', '', '', '', '']);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('');
  });

  it('reads Arabic digits as 0-9 and trims a code pasted with the keyboard', async () => {
    const { controller, input, cells } = renderField();
    // Mixes two Unicode sets of digits, Arabic-Indic for 1 and 2 and the extended set for 3 and 4;
    // both must come out as 0-9.
    fireEvent.change(input, { target: { value: '١٢۳۴' } });
    expect(controller.text).toBe('1234');
    // The paste replaces the 1234 already there instead of adding to it.
    fireEvent.paste(input, { clipboardData: { getData: () => '  654321 \n' } });
    expect(cells()).toEqual(['6', '5', '4', '3', '2', '1']);
  });

  it('takes typed characters up to six and marks the current cell', async () => {
    const { controller, input, cells } = renderField();
    // The seventh character must be dropped, not push out an earlier one.
    await userEvent.type(input, '1234567');
    expect(controller.text).toBe('123456');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    await act(async () => controller.setText('12'));
    input.focus();
    // Lets the focus state render, as a cell is marked current only while the input has focus.
    await act(async () => undefined);
    const current = screen.getAllByTestId('pin-code-cell').findIndex((cell) => cell.dataset.current);
    // Two characters fill indexes 0 and 1, so the third cell is the current one.
    expect(current).toBe(2);
  });

  // The first text is trimmed and then cut to six characters. The second is shorter than the field
  // and is offered as it stands: there is no minimum length.
  it.each([
    [' 1234567 ', '123456'],
    ['42', '42'],
  ])('offers the clipboard text %j on a long press as %j and pastes it', async (clip, offered) => {
    clipboard.text = clip;
    const { controller, onChanged, cells } = renderField();
    await longPress();
    const dialog = await screen.findByRole('dialog', { name: 'Paste Code' });
    expect(dialog).toHaveTextContent(`Do you want to paste this code ${offered} ?`);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Paste' }));
    expect(controller.text).toBe(offered);
    expect(onChanged).toHaveBeenCalledWith(offered);
    expect(cells().join('')).toBe(offered);
  });

  it('offers nothing for an empty clipboard and pastes nothing on cancel', async () => {
    clipboard.text = '';
    const { controller } = renderField();
    await longPress();
    // Proves that the press did reach the clipboard, so the missing dialog is due to the empty
    // text and not to a press that failed.
    expect(clipboard.reads).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();

    clipboard.text = '654321';
    // A second press on the same field also shows that the first, which ended early, did not leave
    // further offers blocked.
    await longPress();
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller.text).toBe('');
  });
});

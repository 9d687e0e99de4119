/*
 * Exercises three text inputs by typing into them and reading back the controller, the alerts and
 * the handler calls. Each group has its own render helper that builds a fresh controller and
 * validation record, so no text or message passes from one test to the next. The second group also
 * needs a form bloc, whose loading state enables or disables the field. Expected messages are
 * looked up by translation key rather than written out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, testLocalizations } from '../../test/render';
import { Bloc } from '../bloc/bloc';
import { ValidatorErrors } from '../util/validator';
import { NormalTextField } from './normal_text_field';
import { PhoneTextField } from './phone_text_field';
import { TextEditingController } from '../util/text_editing_controller';
import {
  TypeNumberOrSelectContact,
  type TypeNumberOrSelectContactProps,
} from './type_number_or_select_contact';

const en = testLocalizations('en');
/**
 * Sets the whole value in one change event, not key by key, so a test decides exactly which
 * intermediate texts the field sees.
 */
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });

describe('PhoneTextField', () => {
  function renderField(language: 'en' | 'ar' = 'en') {
    const controller = new TextEditingController();
    const errors = new ValidatorErrors();
    renderWithApp(<PhoneTextField controller={controller} errors={errors} enabled />, { language });
    return { input: screen.getByRole('textbox'), controller, errors };
  }

  // Each row lists successive contents of the field, and the message is checked after the last
  // one. The empty case types "09" first because React reports no change when an empty input is
  // set to empty again. The last row goes from the incomplete "0912" to a full number, so a
  // message from the first step has to be gone.
  it.each([
    { typed: ['0912345678'], message: null },
    { typed: ['09', ''], message: 'please_provide_a_phone_number' },
    { typed: ['0912345678', '09123456789'], message: 'phone_number_must_be_a_ten_numbers' },
    { typed: ['0812345678'], message: 'please_provide_a_valid_phone_number' },
    { typed: ['0912', '0912345678'], message: null },
  ])('after typing $typed shows $message', ({ typed, message }) => {
    const { input, controller } = renderField();
    typed.forEach((text) => type(input, text));

    // The controller keeps the text even when it is refused: the eleven characters of
    // "09123456789" are stored as typed, not cut to ten.
    expect(controller.text).toBe(typed.at(-1));
    const text = message ? en.translate(message) : '';
    if (message) {
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(input).toHaveAttribute('aria-invalid', 'true');
    } else {
      expect(screen.queryByRole('alert')).toBeNull();
      expect(input).toHaveAttribute('aria-invalid', 'false');
    }
  });

  // The two inputs use different Unicode digit sets, Arabic-Indic and Extended Arabic-Indic, and
  // both must end up as 0912345678.
  it.each(['٠٩١٢٣٤٥٦٧٨', '۰۹۱۲۳۴۵۶۷۸'])(
    'reads the Arabic digits of %s as 0-9 and accepts the number',
    (typed) => {
      const { input, controller } = renderField('ar');
      type(input, typed);
      expect([controller.text, screen.queryByRole('alert')]).toEqual(['0912345678', null]);
    },
  );

  // A new record counts as valid, and validation runs from the change handler, so an untouched
  // empty field shows no alert although emptying it later does.
  it('shows no message before the first edit', () => {
    renderField();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('aligns digits right in Arabic while the hint still reads left to right', () => {
    const { input } = renderField('ar');
    expect(input).toHaveStyle({ textAlign: 'right' });
    expect(input).toHaveAttribute('dir', 'ltr');
    expect(input).toHaveAttribute('placeholder', '09* **** ***');
  });

  it('follows the page filling the controller and is inactive when not enabled', () => {
    const controller = new TextEditingController();
    renderWithApp(<PhoneTextField controller={controller} errors={new ValidatorErrors()} enabled={false} />);
    // The text changes outside a React event here, so act is needed for the field to render again
    // before the assertions.
    act(() => controller.setText('0933333333'));
    expect(screen.getByRole('textbox')).toHaveValue('0933333333');
    expect(screen.getByRole('textbox')).toBeDisabled();
  });
});

/**
 * A minimal form bloc that takes no events: its event type is never and its handler is empty.
 * Tests move it by publishing a state directly through setLoading.
 */
class FormBloc extends Bloc<never, { isLoading: boolean }> {
  constructor() {
    // Starts as loading, so a field bound to a new instance is disabled until a test publishes the
    // idle state.
    super({ isLoading: true });
  }
  protected onEvent(): void {}
  setLoading(isLoading: boolean) {
    this.publish({ isLoading });
  }
}

describe('NormalTextField', () => {
  function renderField(isEmail: boolean) {
    const bloc = new FormBloc();
    // Published before the first render, so the field is enabled from the start.
    bloc.setLoading(false);
    renderWithApp(
      <NormalTextField
        controller={new TextEditingController()}
        errors={new ValidatorErrors()}
        label={isEmail ? 'Email' : 'Address'}
        isEmail={isEmail}
        updateProfileBloc={bloc}
      />,
    );
    return screen.getByRole('textbox');
  }

  it('never shows a message for the address, whatever is typed', () => {
    const input = renderField(false);
    ['x', '@@', ''].forEach((text) => type(input, text));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('validates an e-mail and counts an emptied field as valid', () => {
    const input = renderField(true);
    type(input, 'name@mail');
    expect(screen.getByRole('alert')).toHaveTextContent(en.translate('please_provide_a_valid_email_address'));
    type(input, 'name@mail.com');
    expect(screen.queryByRole('alert')).toBeNull();
    type(input, 'name');
    type(input, '');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is inactive while the form state is loading and active again with the next idle state', () => {
    const bloc = new FormBloc();
    renderWithApp(
      <NormalTextField
        controller={new TextEditingController()}
        errors={new ValidatorErrors()}
        label="Address"
        isEmail={false}
        updateProfileBloc={bloc}
      />,
    );
    // No idle state has been published yet, so this sees the state given by the constructor. The
    // next step checks that the field follows the bloc without being rendered again by its parent.
    expect(screen.getByRole('textbox')).toBeDisabled();
    act(() => bloc.setLoading(false));
    expect(screen.getByRole('textbox')).toBeEnabled();
  });
});

describe('TypeNumberOrSelectContact', () => {
  // The given props are spread after the handlers and defaults, so a test can replace any of them.
  // The returned handlers are the mocks made here.
  function renderInput(props: Partial<TypeNumberOrSelectContactProps> = {}) {
    const handlers = { onAdd: vi.fn(), onDelete: vi.fn(), onContactsTap: vi.fn() };
    const controller = new TextEditingController();
    renderWithApp(
      <>
        <button type="button">elsewhere</button>
        <TypeNumberOrSelectContact
          topPadding={14}
          disabled={false}
          numbers={[]}
          errors={new ValidatorErrors()}
          controller={controller}
          {...handlers}
          {...props}
        />
      </>,
    );
    return { ...handlers, controller, input: screen.getByRole('textbox') };
  }

  it('adds a number as soon as its tenth character makes it valid, empties the box and closes the keyboard', () => {
    const { input, onAdd, controller } = renderInput();
    // Focused first, since otherwise the later check that the focus is gone would pass without the
    // component doing anything.
    input.focus();
    // Nine characters must not add anything; the tenth completes the number and adds it with no
    // submit.
    type(input, '091234567');
    expect(onAdd).not.toHaveBeenCalled();
    type(input, '0912345678');

    expect(onAdd).toHaveBeenCalledExactlyOnceWith({ phoneNumber: '0912345678' });
    // The controller and the input are both checked, as the box has to be emptied in the shared
    // text and on screen. The emptied box must not raise the message for a missing number either.
    expect(controller.text).toBe('');
    expect(input).toHaveValue('');
    expect(input).not.toHaveFocus();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('adds nothing for nine digits on submit and shows the length message', () => {
    const { input, onAdd } = renderInput();
    type(input, '091234567');
    // Enter stands for submitting. The nine digits stay refused, and the user is told about the
    // length instead.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onAdd).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(en.translate('phone_number_must_be_a_ten_numbers'));
  });

  it('reads the message with the box while it shows, and not once the box is emptied', () => {
    // With messageOnlyWithText the message depends on there being text: "0955" shows the length
    // message, and emptying the box removes it from the input's description.
    const { input } = renderInput({ messageOnlyWithText: true });
    type(input, '0955');
    expect(input).toHaveAccessibleDescription(en.translate('phone_number_must_be_a_ten_numbers'));
    type(input, '');
    expect(input).toHaveAccessibleDescription('');
  });

  it('shows a chip per number and none for an empty text; a chip reports its number for deletion', () => {
    // The empty string is a possible entry in the list and must not produce a chip, so two entries
    // give one.
    const { onDelete } = renderInput({ numbers: ['', '0911111111'] });
    // Matched by a pattern, so the button's accessible name may hold other words around the
    // number.
    const deletes = screen.getAllByRole('button', { name: /0911111111/ });
    expect(deletes).toHaveLength(1);
    expect(document.querySelectorAll('.number-chip')).toHaveLength(1);
    fireEvent.click(deletes[0]);
    expect(onDelete).toHaveBeenCalledWith({ phoneNumber: '0911111111' });
  });

  it('hands a contacts tap to the owner', () => {
    const { onContactsTap } = renderInput();
    fireEvent.click(screen.getByRole('button', { name: en.translate('contacts') }));
    expect(onContactsTap).toHaveBeenCalledTimes(1);
  });

  // Disabling blocks new entries only, so numbers already chosen can still be removed.
  it('while disabled ignores typing and the contacts icon but still deletes chips', () => {
    const { input, onContactsTap, onDelete } = renderInput({ disabled: true, numbers: ['0922222222'] });
    expect(input).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: en.translate('contacts') }));
    expect(onContactsTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /0922222222/ }));
    expect(onDelete).toHaveBeenCalledWith({ phoneNumber: '0922222222' });
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, testLocalizations } from '../../test/render';
import { closeAllDialogs, DialogHost, handleDialogBack, showAppDialog } from '../navigation/app_dialogs';
import { renderOnNavigator } from '../../test/test_navigator';
import { ActivationSubmissionDialog } from './activation_submission_dialog';
import { CustomDialog } from './custom_dialog';
import { GuestLoginDialog } from './guest_login_dialog';

const en = testLocalizations('en');

afterEach(() => act(() => closeAllDialogs()));

function open(content: ReactNode, language: 'en' | 'ar' = 'en') {
  renderWithApp(<DialogHost />, { language });
  act(() => {
    void showAppDialog(() => content, { barrierColor: 'transparent' });
  });
}

/** Opened over a page of the app, where its navigation runs on the navigator. */
function openOnPage(content: ReactNode) {
  const { nav } = renderOnNavigator(<p>services</p>, { at: '/main/services' });
  act(() => {
    void showAppDialog(() => content, { barrierColor: 'transparent' });
  });
  return nav;
}

const dismissals: { name: string; act: () => void }[] = [
  { name: 'the blurred backdrop', act: () => fireEvent.click(screen.getByTestId('dialog-backdrop')) },
  { name: 'a dot image', act: () => fireEvent.click(document.querySelectorAll('.dots-image')[1]) },
  { name: 'the back action', act: () => void handleDialogBack() },
];

describe('ActivationSubmissionDialog', () => {
  it('asks to deactivate an active item, naming it, and continues once', () => {
    const onContinue = vi.fn();
    open(<ActivationSubmissionDialog isActive name="Roaming" onContinue={onContinue} />);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(en.translate('deactivate'));
    expect(dialog).toHaveTextContent(`${en.translate('are_you_sure_you_want_to_deactivate')} Roaming?`);

    fireEvent.click(screen.getByRole('button', { name: en.translate('continue') }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    {
      name: 'cancel',
      act: () => fireEvent.click(screen.getByRole('button', { name: en.translate('cancel') })),
    },
    ...dismissals,
  ])('closes without continuing on $name', ({ act: dismiss }) => {
    const onContinue = vi.fn();
    open(<ActivationSubmissionDialog isActive={false} name="Roaming" onContinue={onContinue} />);
    expect(screen.getByRole('dialog')).toHaveTextContent(en.translate('are_you_sure_you_want_to_activate'));
    act(dismiss);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('does not close on a tap inside the card', () => {
    open(<ActivationSubmissionDialog isActive={false} name="Roaming" onContinue={() => undefined} />);
    fireEvent.click(screen.getByRole('heading', { name: en.translate('activate') }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('GuestLoginDialog', () => {
  it('continues to the login page with `go`, whose one pop closes the dialog', () => {
    const nav = openOnPage(<GuestLoginDialog />);
    expect(screen.getByRole('dialog')).toHaveTextContent(en.translate('login_is_required'));

    fireEvent.click(screen.getByRole('button', { name: en.translate('continue') }));
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    expect(nav.stack()).toEqual(['/main', '/main/services', '/login']);
    expect(nav.opened()).toEqual(['/login']);
  });

  it.each([
    { name: 'back', act: () => fireEvent.click(screen.getByRole('button', { name: en.translate('back') })) },
    ...dismissals,
  ])('closes without navigating on $name', ({ act: dismiss }) => {
    const nav = openOnPage(<GuestLoginDialog />);
    act(dismiss);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.opened()).toEqual([]);
    expect(nav.stack()).toEqual(['/main', '/main/services']);
  });
});

describe('CustomDialog', () => {
  const props = { titleKey: 'thank_you', messageKey: 'your_feedback_has_been_submitted' };

  it('shows the title and message and closes on the check button', () => {
    open(<CustomDialog {...props} />);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(en.translate('thank_you'));
    expect(dialog).toHaveTextContent(en.translate('your_feedback_has_been_submitted'));
    fireEvent.click(screen.getByRole('heading', { name: en.translate('thank_you') }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: en.translate('close') }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(dismissals)('closes on $name', ({ act: dismiss }) => {
    open(<CustomDialog {...props} />, 'ar');
    act(dismiss);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('DialogHost', () => {
  it('keeps the keyboard focus inside the top dialog and gives it back on closing', async () => {
    const user = userEvent.setup();
    renderWithApp(
      <>
        <button type="button">page button</button>
        <DialogHost />
      </>,
    );
    const pageButton = screen.getByRole('button', { name: 'page button' });
    pageButton.focus();
    act(() => {
      void showAppDialog(() => (
        <ActivationSubmissionDialog isActive name="Roaming" onContinue={() => undefined} />
      ));
    });
    const cancel = screen.getByRole('button', { name: en.translate('cancel') });
    const proceed = screen.getByRole('button', { name: en.translate('continue') });
    expect(screen.getByRole('dialog')).toHaveFocus();

    await user.tab();
    expect(cancel).toHaveFocus();
    await user.tab();
    expect(proceed).toHaveFocus();
    await user.tab();
    expect(cancel).toHaveFocus();
    await user.tab({ shift: true });
    expect(proceed).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageButton).toHaveFocus();
  });
});

import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { closeAllDialogs, hasOpenDialog } from '../../../../core/navigation/app_dialogs';
import {
  NavigationContext,
  unstackedNavigation,
  type NavigationControls,
} from '../../../../core/navigation/navigation_context';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf, gate } from '../../../../test/fake_server';
import { renderWithApp } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { FeedbackPage } from './feedback_page';

const SEND = 'POST /customerCare/api/feedback';
let navigation: Omit<NavigationControls, 'pop'> & { pop: Mock<(routes?: number) => void> };

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en' });
  navigation = { ...unstackedNavigation, canPop: () => true, pop: vi.fn<(routes?: number) => void>() };
});
afterEach(() => {
  closeAllDialogs();
  sl.reset();
});

const renderPage = () =>
  renderWithApp(
    <NavigationContext.Provider value={navigation}>
      <FeedbackPage />
    </NavigationContext.Provider>,
  );

describe('FeedbackPage', () => {
  it('starts on "great" and sends nothing without a message; typing clears the check at once', async () => {
    const server = fakeServer({ [SEND]: () => ({ body: envelope(null) }) });
    renderPage();
    expect(screen.getByRole('radio', { name: 'Great' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Worst' })).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a message');
    await userEvent.type(screen.getByLabelText('Your message'), ' ');
    expect(screen.getByRole('alert')).toHaveTextContent('');
    expect(server.requests).toEqual([]);
  });

  it('a sent feedback closes the page and opens the thank-you dialog; a double press sends once', async () => {
    const held = gate();
    const server = fakeServer({ [SEND]: () => ({ body: envelope(null), gate: held.promise }) });
    renderPage();
    await userEvent.click(screen.getByRole('radio', { name: 'Average' }));
    await userEvent.type(screen.getByLabelText('Your message'), ' ok ');
    const send = screen.getByRole('button', { name: 'Send' });
    send.click();
    send.click();
    held.open();
    await vi.waitFor(() => expect(navigation.pop).toHaveBeenCalledOnce());
    expect(hasOpenDialog()).toBe(true);
    expect(server.requests.map(fieldsOf)).toEqual([
      [
        ['type', '2'],
        ['message', ' ok '],
      ],
    ]);
  });

  it('shows nothing when the page was left before the reply', async () => {
    const held = gate();
    fakeServer({ [SEND]: () => ({ body: envelope(null), gate: held.promise }) });
    const { unmount } = renderPage();
    await userEvent.type(screen.getByLabelText('Your message'), 'late');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    unmount();
    held.open();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(hasOpenDialog()).toBe(false);
  });
});

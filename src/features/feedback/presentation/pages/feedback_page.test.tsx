import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, hasOpenDialog } from '../../../../core/navigation/app_dialogs';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf, gate } from '../../../../test/fake_server';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { FeedbackPage } from './feedback_page';

const SEND = 'POST /customerCare/api/feedback';
const page = '/main/support/feedback';

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en' });
});
afterEach(() => {
  closeAllDialogs();
  sl.reset();
});

// Opened from the support page.
const renderPage = () => renderOnNavigator(<FeedbackPage />, { at: page });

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
    const { nav } = renderPage();
    await userEvent.click(screen.getByRole('radio', { name: 'Average' }));
    await userEvent.type(screen.getByLabelText('Your message'), ' ok ');
    const send = screen.getByRole('button', { name: 'Send' });
    send.click();
    send.click();
    held.open();
    await vi.waitFor(() => expect(nav.location).toBe('/main/support'));
    expect(nav.stack()).toEqual(['/main', '/main/support']);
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
    const { unmount, nav } = renderPage();
    await userEvent.type(screen.getByLabelText('Your message'), 'late');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    unmount();
    held.open();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nav.stack()).toEqual(['/main', '/main/support', page]);
    expect(hasOpenDialog()).toBe(false);
  });
});

import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { HttpClient, type HttpRequest } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { renderWithApp } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { QuilloPage } from './quillo_page';

const GSM = '0991234567';
let sent: HttpRequest[];
let serviceState: number;

const replies: Record<string, () => unknown> = {
  '/core/api/quillo/show': () => ({
    serviceState,
    customerState: [0, 1, 2, 3].map((type) => ({ state: type === 1 ? 1 : 0, type })),
  }),
  '/core/api/featureController/about': () => ({ html: '<p>Quillo answers</p>', price: 0 }),
  '/core/api/quillo/autoReply/show': () => ({ generalMessage: 'Hi', others: null }),
  '/core/api/quillo/myCallers/show': () => ({
    totalElements: 1,
    totalPages: 1,
    data: [{ number: '0933111222', date: 'today' }],
  }),
};

beforeEach(async () => {
  await setUpTestContainer({ api_token: 'token-1', app_language: 'en', gsm: GSM });
  sent = [];
  serviceState = 1;
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation((request) => {
    sent.push(request);
    const data = replies[request.path]?.() ?? null;
    return Promise.resolve({ status: 200, body: JSON.stringify({ status: 200, message: 'ok', data }) });
  });
  sl.get(MainBlocPort).addGetSelectedUserNumberEvent();
});
afterEach(() => sl.reset());

const count = (path: string) => sent.filter((request) => request.path === path).length;

async function openPage() {
  const user = userEvent.setup();
  renderWithApp(<QuilloPage />);
  expect(await screen.findByText('Free')).toBeInTheDocument();
  return user;
}

describe('QuilloPage', () => {
  it('reads the status and the description once, and every showing of the auto reply reads it again', async () => {
    const user = await openPage();
    expect(count('/core/api/quillo/show')).toBe(1);
    expect(count('/core/api/featureController/about')).toBe(1);
    await user.click(screen.getByRole('tab', { name: 'Auto reply' }));
    expect(await screen.findByDisplayValue('Hi')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Activation' }));
    await user.click(screen.getByRole('tab', { name: 'Auto reply' }));
    await vi.waitFor(() => expect(count('/core/api/quillo/autoReply/show')).toBe(2));
    expect(count('/core/api/quillo/show')).toBe(1);
  });

  it('with the service off, sends nothing from a condition tap', async () => {
    serviceState = 0;
    const user = await openPage();
    await user.click(within(screen.getByRole('region', { name: 'Busy' })).getByRole('switch'));
    expect(count('/core/api/quillo/activate')).toBe(0);
  });

  it('shows the one-day callers when the tab is shown', async () => {
    const user = await openPage();
    await user.click(screen.getByRole('tab', { name: 'My callers' }));
    expect(await screen.findByText('0933111222')).toBeInTheDocument();
    const [request] = sent.filter((r) => r.path === '/core/api/quillo/myCallers/show');
    expect([...request.body!.entries()]).toEqual([
      ['gsm', GSM],
      ['dateFilterType', '0'],
      ['gsmFilter', ''],
    ]);
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { fakeServer } from '../../../../test/fake_server';
import { AppHelper } from '../../../../core/util/app_helper';
import { NavigationContext, unstackedNavigation } from '../../../../core/navigation/navigation_context';
import { sl } from '../../../../injection';
import { renderWithApp, testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { AddNewNumberPage } from './add_new_number_page';

const en = testLocalizations('en');
const accepted: HttpResponse = {
  status: 200,
  body: JSON.stringify({ status: 200, message: 'sent', data: null }),
};
let sent: HttpRequest[];
let reply: () => Promise<HttpResponse>;
const pop = vi.fn();

let goToScreen: MockInstance<typeof AppHelper.goToScreen>;
beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en', api_token: 'signed-in' });
  reply = () => Promise.resolve(accepted);
  sent = fakeServer(() => reply()).requests;
  goToScreen = vi.spyOn(AppHelper, 'goToScreen').mockImplementation(() => undefined);
  pop.mockReset();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

const renderPage = () =>
  renderWithApp(
    <NavigationContext.Provider value={{ ...unstackedNavigation, canPop: () => true, pop }}>
      <AddNewNumberPage />
    </NavigationContext.Provider>,
  );
const enter = (gsm: string) =>
  fireEvent.change(screen.getByLabelText(en.translate('phone_number')), { target: { value: gsm } });
const next = async () => {
  fireEvent.click(screen.getByRole('button', { name: en.translate('next') }));
  await act(() => vi.advanceTimersByTimeAsync(0));
};
const verification = (gsm: string, timer: string) => [
  'add-new-number/verification-code',
  { pathParameters: { gsm, timer, addNewNumber: '1' } },
];

describe('AddNewNumberPage', () => {
  it('validates an empty number and sends nothing', async () => {
    renderPage();
    await next();
    expect(screen.getByRole('alert')).toHaveTextContent(en.translate('please_provide_a_phone_number'));
    expect(sent).toHaveLength(0);
  });

  it('opens the add-number verification, and again with the seconds left for the same number', async () => {
    renderPage();
    enter('0955000111');
    await next();
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    await next();
    expect(sent.map((request) => [request.path, request.headers.Authorization])).toEqual([
      ['/core/api/users/new', 'Bearer signed-in'],
    ]);
    expect(goToScreen.mock.calls).toEqual([
      verification('0955000111', '60'),
      verification('0955000111', '45'),
    ]);
  });

  it('sends nothing while a request is under way', async () => {
    let answer: (response: HttpResponse) => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = resolve));
    renderPage();
    enter('0955000111');
    await next();
    await next();
    expect(sent).toHaveLength(1);
    answer(accepted);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(goToScreen).toHaveBeenCalledTimes(1);
  });

  it('pops on its back arrow', () => {
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: en.translate('back') }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

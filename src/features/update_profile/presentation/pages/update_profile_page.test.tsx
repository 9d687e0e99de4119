/*
 * Runs the update profile page against a stubbed HttpClient.send, so a test sees the real form and
 * the requests that it leads to. Before each test a fresh routes table answers by method and path,
 * and sent records the requests in order. A test may replace a route before rendering, then drives
 * the form through the helpers and checks the PUT bodies or the values on screen. The helpers also
 * wait for asynchronous work, which matters most where a test expects that nothing was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { UpdateProfilePage } from './update_profile_page';

const en = testLocalizations('en');
/**
 * The status inside the body is separate from the HTTP status: a refused save below is HTTP 200
 * with 400 in the envelope.
 */
const envelope = (data: unknown, status = 200, message = 'success') =>
  JSON.stringify({ status, message, data });

/**
 * The null email must show as an empty field and not count as a change. The job has a name but no
 * id, which works because the page compares jobs by name.
 */
const INFO = {
  cityId: 1,
  jobId: null,
  job: 'Engineer',
  city: 'Damascus',
  email: null,
  address: 'Mazzeh',
  primaryGsm: '0991234567',
  numbers: [
    { id: 11, gsm: '0991234567', isMain: 1 },
    { id: 12, gsm: '0997654321', isMain: 0 },
  ],
};

type Route = () => HttpResponse | Promise<HttpResponse>;
let routes: Record<string, Route>;
let sent: HttpRequest[];
/**
 * Set when the held personal info route is requested; calling it lets that response through.
 */
let releaseInfo: (() => void) | null;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en', api_token: 'signed-in' });
  sent = [];
  releaseInfo = null;
  routes = {
    'GET /core/api/users/personalInfo': () => ({ status: 200, body: envelope(INFO) }),
    'GET /customerCare/api/city/all': () => ({
      status: 200,
      body: envelope([
        { id: 1, name: 'Damascus' },
        { id: 2, name: 'Aleppo' },
      ]),
    }),
    'GET /core/api/jobs/all': () => ({ status: 200, body: envelope([{ id: 5, name: 'Engineer' }]) }),
    'PUT /core/api/users/updateProfile': () => ({ status: 200, body: envelope(null) }),
  };
  // Spying on the prototype covers whichever instance the container creates. The route is looked
  // up at send time, so an entry replaced after this setup still takes effect.
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation(async (request) => {
    sent.push(request);
    return routes[`${request.method} ${request.path}`]();
  });
});
afterEach(() => sl.reset());

const renderPage = () => renderOnNavigator(<UpdateProfilePage />, { at: '/main/profile/update_profile' });

const address = () => screen.getByLabelText<HTMLInputElement>(en.translate('address'));
const email = () => screen.getByLabelText<HTMLInputElement>(en.translate('email'));
const type = (field: HTMLInputElement, value: string) => fireEvent.change(field, { target: { value } });
/**
 * Waits for the stored address, so it suits only tests in which the record arrives and the address
 * was not typed in before.
 */
const loaded = () => waitFor(() => expect(address().value).toBe('Mazzeh'));
/**
 * The zero timeout inside act lets promise work started by the click run before the test goes on;
 * without it, an expectation of no requests could pass too early.
 */
const submit = async () => {
  fireEvent.click(screen.getByRole('button', { name: en.translate('save') }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * Turns each PUT body into key and value pairs in their sent order, so the expectations below
 * check order as well as content.
 */
const saves = () => sent.filter((r) => r.method === 'PUT').map((r) => [...(r.body?.entries() ?? [])]);
/**
 * The option appears after the dialog opens, hence findByRole. The last act flushes the promise
 * through which the closed menu reports its pick to the page.
 */
const pick = async (label: string, option: string) => {
  fireEvent.click(screen.getByRole('combobox', { name: label }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
  await act(async () => undefined);
};

describe('UpdateProfilePage', () => {
  it('asks for cities, personal info and jobs once, and prefills the form', async () => {
    renderPage();
    await loaded();
    // The order follows the three calls in the page's mount effect.
    expect(sent.map((r) => r.path)).toEqual([
      '/customerCare/api/city/all',
      '/core/api/users/personalInfo',
      '/core/api/jobs/all',
    ]);
    expect(email().value).toBe('');
    expect(screen.getByRole('combobox', { name: en.translate('city') })).toHaveTextContent('Damascus');
    expect(screen.getByRole('combobox', { name: en.translate('primary_numbers') })).toHaveTextContent(
      '0991234567',
    );
  });

  it('sends nothing without changes, nor for the stored city picked again', async () => {
    renderPage();
    await loaded();
    // This pick does set a cityId, but the name still equals the stored one, so the form counts as
    // unchanged.
    await pick(en.translate('city'), 'Damascus');
    await submit();
    expect(saves()).toEqual([]);
  });

  it('sends only the picked city, then nothing on a second tap, keeping the saved values shown', async () => {
    renderPage();
    await loaded();
    await pick(en.translate('city'), 'Aleppo');
    expect(screen.getByRole('combobox', { name: en.translate('city') })).toHaveTextContent('Aleppo');
    type(address(), 'Old town');
    await submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toEqual([
      ['address', 'Old town'],
      ['cityId', '2'],
    ]);
    // The loader must be gone first: a tap during loading is ignored, and the second tap would
    // then prove nothing about unchanged values.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(address().value).toBe('Old town');
    expect(screen.getByRole('combobox', { name: en.translate('city') })).toHaveTextContent('Aleppo');
    await submit();
    expect(saves()).toHaveLength(1);
  });

  it('sends the picked number, job and city, each under its own key with its own id', async () => {
    // Replaced before renderPage, because the page requests its lists as soon as it mounts.
    routes['GET /core/api/jobs/all'] = () => ({
      status: 200,
      body: envelope([
        { id: 5, name: 'Engineer' },
        { id: 7, name: 'Teacher' },
      ]),
    });
    renderPage();
    await loaded();
    // The number travels as its own text under gsm, while the job and city travel as ids.
    await pick(en.translate('primary_numbers'), '0997654321');
    await pick(en.translate('job'), 'Teacher');
    await pick(en.translate('city'), 'Aleppo');
    await submit();
    await waitFor(() =>
      expect(saves()).toEqual([
        [
          ['gsm', '0997654321'],
          ['jobId', '7'],
          ['cityId', '2'],
        ],
      ]),
    );
  });

  it('blocks an invalid e-mail until it is fixed, and lists every number of the account', async () => {
    renderPage();
    await loaded();
    type(email(), 'rami@example');
    expect(screen.getByRole('alert')).toHaveTextContent(en.translate('please_provide_a_valid_email_address'));
    await submit();
    expect(saves()).toEqual([]);
    type(email(), 'rami@example.com');
    // This number is not the primary one, so finding it in the menu shows that the list is built
    // from the account's numbers.
    await pick(en.translate('primary_numbers'), '0997654321');
    await submit();
    await waitFor(() =>
      expect(saves()).toEqual([
        [
          ['gsm', '0997654321'],
          ['email', 'rami@example.com'],
        ],
      ]),
    );
  });

  it('keeps what the user typed while the personal info arrives late, and after a failed save', async () => {
    // The response is held until releaseInfo is called, which leaves time to type into the address
    // first.
    routes['GET /core/api/users/personalInfo'] = () =>
      new Promise((resolve) => {
        releaseInfo = () => resolve({ status: 200, body: envelope(INFO) });
      });
    routes['PUT /core/api/users/updateProfile'] = () => ({
      status: 200,
      body: envelope(null, 400, 'Refused'),
    });
    renderPage();
    // The cities and jobs end the loading first: the fields open while the record is still on its way.
    await waitFor(() => expect(address()).toBeEnabled());
    type(address(), 'Typed street');
    await act(async () => releaseInfo?.());
    // Damascus on screen shows that the late record has been applied, so the address check after
    // it tests the prefill and not the time before it.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: en.translate('city') })).toHaveTextContent('Damascus'),
    );
    expect(address().value).toBe('Typed street');
    await submit();
    await waitFor(() => expect(saves()).toEqual([[['address', 'Typed street']]]));
    await waitFor(() => expect(address()).toBeEnabled());
    expect(address().value).toBe('Typed street');
  });
});

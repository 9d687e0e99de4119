/*
 * Runs the real page and its bloc against a replaced `HttpClient.send`, so each test covers the
 * path from a click to the request and back to the screen. The setup fills the container, installs
 * the fake replies and then has the main bloc read the selected line, which the page needs before
 * it asks for the status. Tests steer the replies through `status`, `held` and `failing`, and
 * check what went out through `sent`. These are shared variables, reset before each test, and have
 * to be set before the page is rendered to affect its first requests.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { HttpClient, type HttpRequest } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { gate } from '../../../../test/fake_server';
import { renderWithApp } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { CallForwardPage } from './call_forward_page';

const GSM = '0991234567';
/**
 * Requests in the order they were made, including those still held back or answered with a
 * failure.
 */
let sent: HttpRequest[];
/** Replies held back until a test lets them go, and paths whose next reply fails. */
let held: Record<string, Promise<void>>;
/**
 * A path is taken out when it fails, so one entry causes one failure and a retry then succeeds.
 */
let failing: Set<string>;
/**
 * Looked up when the reply is built, so a test can replace it before opening the page.
 */
let status: { serviceState: number; customerState: { state: number; type: number; number: string }[] };

beforeEach(async () => {
  // Comes first because it fills the container that `sl.get` uses below.
  await setUpTestContainer({ api_token: 'token-1', app_language: 'en', gsm: GSM });
  sent = [];
  status = {
    serviceState: 1,
    customerState: [
      { state: 0, type: 0, number: '' },
      { state: 1, type: 1, number: '0933000111' },
      { state: 0, type: 2, number: '' },
      { state: 0, type: 3, number: '' },
    ],
  };
  held = {};
  failing = new Set();
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation(async (request) => {
    sent.push(request);
    // A path with no entry awaits `undefined` and goes straight on.
    await held[request.path];
    if (failing.delete(request.path))
      return { status: 500, body: JSON.stringify({ status: 500, message: 'Try later', data: null }) };
    // Chosen by the end of the path: the status, the description, or null for the rest, such as a
    // submit.
    const data = request.path.endsWith('/show')
      ? status
      : request.path.endsWith('/about')
        ? { html: '<p>Forward your calls</p>', price: 0 }
        : null;
    return { status: 200, body: JSON.stringify({ status: 200, message: 'ok', data }) };
  });
  // The page holds back its status request while the selected line is an empty string, so the line
  // has to be read for the tests to get past the loader.
  sl.get(MainBlocPort).addGetSelectedUserNumberEvent();
});
// Drops the container's instances, so no bloc state carries over into the next test.
afterEach(() => sl.reset());

/**
 * Each condition is a region with its own name, which keeps queries for a switch or text box to
 * one tile.
 */
const tile = (name: string) => screen.getByRole('region', { name });
const activations = () => sent.filter((request) => request.path === '/core/api/callForward/activate');

async function openPage() {
  const user = userEvent.setup();
  renderWithApp(<CallForwardPage />);
  // This number comes only from the status reply, so once it shows, the form holds the line's
  // values and not the defaults.
  expect(await within(tile('Busy')).findByText('0933000111')).toBeInTheDocument();
  return user;
}

describe('CallForwardPage', () => {
  it('asks the status of the selected line once it is known', async () => {
    await openPage();
    const [show] = sent.filter((request) => request.path === '/core/api/callForward/show');
    // Compares the whole body, so an extra field would fail the test as well.
    expect([...show.body!.entries()]).toEqual([['gsm', GSM]]);
  });

  it('with the service off, locks the switches and inputs but lets a number be removed', async () => {
    status = { ...status, serviceState: 0 };
    const user = await openPage();
    const busySwitch = within(tile('Busy')).getByRole('switch');
    await user.click(busySwitch);
    // Busy was loaded as on; had the click worked, this would be false.
    expect(busySwitch).toHaveAttribute('aria-checked', 'true');
    expect(within(tile('Busy')).getByRole('textbox')).toBeDisabled();
    await user.click(within(tile('Busy')).getByRole('button', { name: 'Delete 0933000111' }));
    expect(within(tile('Busy')).queryByText('0933000111')).not.toBeInTheDocument();
  });

  it('makes the three other conditions inert while "all" is on', async () => {
    const user = await openPage();
    await user.click(within(tile('All')).getByRole('switch'));
    expect(within(tile('All')).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    // `closest` checks the tile and its ancestors, so the attribute may sit on a wrapper around
    // the three tiles. The "all" tile must lie outside that wrapper, or it could not be switched
    // off again.
    expect(tile('Busy').closest('[inert]')).not.toBeNull();
    expect(tile('All').closest('[inert]')).toBeNull();
  });

  it('stops a submit on a condition switched on without a number, then sends all four once it has one', async () => {
    const user = await openPage();
    await user.click(within(tile('Unanswered')).getByRole('switch'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(within(tile('Unanswered')).getByRole('alert')).toHaveTextContent('Please enter a phone number');
    // The alert alone would not prove that the submit was stopped, so the absence of a request is
    // checked too.
    expect(activations()).toHaveLength(0);

    await user.type(within(tile('Unanswered')).getByRole('textbox'), '0955123456');
    // The number shows as text right after its tenth digit, with no further key or click to add
    // it.
    expect(within(tile('Unanswered')).getByText('0955123456')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(activations()).toHaveLength(1));
    // The index equals the condition's type. Busy's number goes out although it was not edited,
    // because a submit sends all four conditions.
    expect([...activations()[0].body!.entries()].filter(([key]) => key.endsWith('.number'))).toEqual([
      ['customerState[0].number', ''],
      ['customerState[1].number', '0933000111'],
      ['customerState[2].number', '0955123456'],
      ['customerState[3].number', ''],
    ]);
  });

  it('sends a number given while its condition was off once the condition is switched on', async () => {
    const user = await openPage();
    // Typed while "unreachable" is off, then switched on: the submit goes.
    await user.type(within(tile('Unreachable')).getByRole('textbox'), '0944555666');
    await user.click(within(tile('Unreachable')).getByRole('switch'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(activations()).toHaveLength(1));
    // Index 3 is "unreachable". The body holds text, so the state is '1' and not the number 1.
    expect([...activations()[0].body!.entries()]).toContainEqual(['customerState[3].state', '1']);
  });

  it('stays inert under the loader until the status is read, though the description came first', async () => {
    // Keeps the status reply pending until `open` is called, while the description is answered at
    // once.
    const show = gate();
    held['/core/api/callForward/show'] = show.promise;
    renderWithApp(<CallForwardPage />);
    expect(await screen.findByText('Forward your calls')).toBeInTheDocument();
    // A submit now would send every condition off and without its number, over the stored ones.
    expect(screen.getByRole('button', { name: 'Submit' }).closest('[inert]')).not.toBeNull();
    // The finished description has lowered `isLoading`; the loader stays because the status is
    // neither loaded nor failed.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    show.open();
    expect(await within(tile('Busy')).findByText('0933000111')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit' }).closest('[inert]')).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('puts a retry in place of the form after a failed status read, which reads it again', async () => {
    failing.add('/core/api/callForward/show');
    const user = userEvent.setup();
    renderWithApp(<CallForwardPage />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText("This line's settings for the service could not be loaded.")).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();

    await user.click(retry);
    expect(await within(tile('Busy')).findByText('0933000111')).toBeInTheDocument();
    // One failed read and one retry. A third would mean the page had also asked again by itself.
    expect(sent.filter((request) => request.path === '/core/api/callForward/show')).toHaveLength(2);
  });

  it('ends a failed description read with a retry rather than a spinner', async () => {
    failing.add('/core/api/featureController/about');
    const user = userEvent.setup();
    renderWithApp(<CallForwardPage />);
    expect(await screen.findByText('The description could not be loaded.')).toBeInTheDocument();
    // `queryByRole` returns null for a missing element, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The status read succeeds here, so the description's retry is the only button of that name;
    // `getByRole` would throw on two.
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Forward your calls')).toBeInTheDocument();
  });
});

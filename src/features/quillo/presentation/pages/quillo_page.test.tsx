/*
 * Renders QuilloPage in a test container where HttpClient.send is replaced by a fake, then judges
 * the page by the requests it sent and by what is on the screen. The fake records a request, waits
 * if its path is held, then either fails once or answers from a table of reply builders. Tests
 * steer it through shared variables that are set anew before each test, so a change has to come
 * before the page asks. The reply table itself is not rebuilt, and a test that swaps an entry must
 * put it back.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { HttpClient, type HttpRequest } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { gate } from '../../../../test/fake_server';
import { renderWithApp } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { QuilloPage } from './quillo_page';

/**
 * Seeded as the stored line in the container and expected back as the gsm field of the request
 * bodies.
 */
const GSM = '0991234567';
/**
 * Requests in sending order, recorded before any hold or failure, so a held or failed request
 * counts too.
 */
let sent: HttpRequest[];
/**
 * Read when a status reply is built, so a test sets it before rendering the page.
 */
let serviceState: number;
/** Replies held back until a test lets them go, and paths whose next reply fails. */
let held: Record<string, Promise<void>>;
let failing: Set<string>;

/**
 * Functions rather than values, so that each request gets a fresh reply. The status has only type
 * 1 on, which gives states 0, 1, 0, 0. A path with no entry here, such as the activate one, is
 * answered with null data.
 */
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
  // The container has to be ready before the main bloc is fetched from it below.
  await setUpTestContainer({ api_token: 'token-1', app_language: 'en', gsm: GSM });
  sent = [];
  serviceState = 1;
  held = {};
  failing = new Set();
  // Spying on the prototype catches the calls of any HttpClient instance, whoever creates it.
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation(async (request) => {
    sent.push(request);
    // A path that is not held gives undefined here, and awaiting that goes straight on.
    await held[request.path];
    // delete returns true just when the path was present, so one entry fails one reply and a retry
    // then succeeds.
    if (failing.delete(request.path))
      return { status: 500, body: JSON.stringify({ status: 500, message: 'Try later', data: null }) };
    const data = replies[request.path]?.() ?? null;
    return { status: 200, body: JSON.stringify({ status: 200, message: 'ok', data }) };
  });
  // The page holds back its first reads while the selected line is empty, so without this event no
  // test would see a request.
  sl.get(MainBlocPort).addGetSelectedUserNumberEvent();
});
afterEach(() => sl.reset());

const count = (path: string) => sent.filter((request) => request.path === path).length;

/**
 * Waits for the price, which comes with the description reply and not with the status. Tests where
 * the description or the status fails render the page themselves, because "Free" would not appear
 * for them.
 */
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
    // The tab is made anew on its second showing, so its guard against reading twice starts empty
    // and a second request goes out.
    await vi.waitFor(() => expect(count('/core/api/quillo/autoReply/show')).toBe(2));
    // The status is asked for by the page, which stays mounted while the tabs change.
    expect(count('/core/api/quillo/show')).toBe(1);
  });

  it("shows an exception number's message only while the field has text", async () => {
    const user = await openPage();
    await user.click(screen.getByRole('tab', { name: 'Auto reply' }));
    await screen.findByDisplayValue('Hi');
    const block = screen.getByRole('region', { name: 'Exceptions' });
    const input = within(block).getByRole('textbox', { name: 'Type a number or select from your contacts' });
    // Four digits are short of the ten required, so the message shows as soon as there is text.
    await user.type(input, '0955');
    expect(within(block).getByRole('alert')).toHaveTextContent('The phone number must be 10 digits');
    await user.clear(input);
    expect(within(block).queryByRole('alert')).not.toBeInTheDocument();
  });

  // The line has the service and "busy" on; each tile sends the four conditions in wire order.
  it.each([
    ['Busy', ['0', '0', '0', '0']],
    ['Unreachable', ['0', '1', '0', '1']],
    ['Unanswered', ['0', '1', '1', '0']],
    ['All', ['1', '1', '0', '0']],
  ])('a tap on %s sends the whole status with only that condition changed', async (name, states) => {
    const user = await openPage();
    await user.click(within(screen.getByRole('region', { name })).getByRole('switch'));
    await vi.waitFor(() => expect(count('/core/api/quillo/activate')).toBe(1));
    const [request] = sent.filter((r) => r.path === '/core/api/quillo/activate');
    // Compares order as well as values. Starting from 0, 1, 0, 0, a tap on Unreachable flips type
    // 3 and gives 0, 1, 0, 1, while a tap on Busy flips type 1 and leaves all four at 0.
    expect([...request.body!.entries()]).toEqual([
      ['gsm', GSM],
      ['serviceState', '1'],
      ...states.flatMap((state, type) => [
        [`customerState[${type}].state`, state],
        [`customerState[${type}].type`, String(type)],
      ]),
    ]);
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
    // The opening period goes out as 0, and the number filter has its field even though no number
    // was chosen.
    expect([...request.body!.entries()]).toEqual([
      ['gsm', GSM],
      ['dateFilterType', '0'],
      ['gsmFilter', ''],
    ]);
  });

  it('asks for a failed later page of callers once, and not again by itself', async () => {
    const path = '/core/api/quillo/myCallers/show';
    const callers = replies[path];
    // The table outlives the test, so the old entry is put back even when an assertion fails.
    onTestFinished(() => void (replies[path] = callers));
    // A first page of three; the next read fails.
    replies[path] = () => {
      // The fake checks for a failure before it builds a reply, so marking the path here spares
      // the current request and fails the next one.
      failing.add(path);
      return { totalElements: 3, totalPages: 3, data: [{ number: '0933111222', date: 'today' }] };
    };
    const user = await openPage();
    await user.click(screen.getByRole('tab', { name: 'My callers' }));
    expect(await screen.findByText('0933111222')).toBeInTheDocument();
    // Too short to scroll, the first page pulls the second, which fails and then waits for the user.
    await vi.waitFor(() => expect(count(path)).toBe(2));
    // Gives an unwanted repeat time to show itself. The failure mark is used up by then, so a
    // third request would succeed and raise the count to 3.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(count(path)).toBe(2);
  });

  it('stays inert under the loader until the status is read, though the description came first', async () => {
    const status = gate();
    // Set before rendering, since the page sends its reads as soon as it knows the line.
    held['/core/api/quillo/show'] = status.promise;
    renderWithApp(<QuilloPage />);
    expect(await screen.findByText('Free')).toBeInTheDocument();
    const serviceSwitch = screen.getByRole('switch', { name: 'Service activation' });
    // Tapped now, the switches would send defaults over the line's stored conditions.
    expect(serviceSwitch.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    status.open();
    await vi.waitFor(() => expect(serviceSwitch.closest('[inert]')).toBeNull());
    expect(serviceSwitch).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('puts a retry in place of the switches after a failed status read, which reads it again', async () => {
    failing.add('/core/api/quillo/show');
    const user = userEvent.setup();
    // openPage would not do here: a failed status replaces the whole tab content, price included,
    // with the retry.
    renderWithApp(<QuilloPage />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText("This line's settings for the service could not be loaded.")).toBeInTheDocument();
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    await user.click(retry);
    expect(await screen.findByRole('switch', { name: 'Service activation' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // One failed read and one from the retry. The description had loaded, so the retry does not
    // ask for it again.
    expect(count('/core/api/quillo/show')).toBe(2);
    expect(count('/core/api/featureController/about')).toBe(1);
  });

  it('ends a failed description read with a retry rather than a spinner', async () => {
    failing.add('/core/api/featureController/about');
    const user = userEvent.setup();
    renderWithApp(<QuilloPage />);
    expect(await screen.findByText('The description could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Quillo answers')).toBeInTheDocument();
    // Retrying the description leaves the status alone.
    expect(count('/core/api/quillo/show')).toBe(1);
  });
});

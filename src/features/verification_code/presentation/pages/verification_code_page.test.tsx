/*
 * Runs the whole page against a fake server and a fake platform, so each test covers the path from
 * typing, or an arriving SMS, to the requests sent and the route reached. The set-up fills
 * `platform`, `sent` and `reply` anew before each test. A test may replace `reply` before it acts,
 * then reads `sent` to see what went out. Helpers at the top render the page under a realistic
 * route and reach its controls by accessible name or test id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { fakeServer } from '../../../../test/fake_server';
import type { FakePlatform } from '../../../../core/platform/fake/fake_platform';
import { RSAEncryption } from '../../../../core/util/rsa_encryption';
import { sl } from '../../../../injection';
import { testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { TextEditingController } from '../../../../core/util/text_editing_controller';
import { VerificationCodePage } from './verification_code_page';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';

const GSM = '0991234567';
const en = testLocalizations('en');
const envelope = (data: unknown, status = 200, message = 'success') =>
  JSON.stringify({ status, message, data });

let platform: FakePlatform;
let sent: HttpRequest[];
let reply: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;
beforeEach(async () => {
  platform = await setUpTestContainer({ app_language: 'en' });
  reply = () => ({ status: 200, body: envelope({ id: 1, gsm: GSM, token: 't', lineType: 0 }) });
  // The arrow looks up `reply` on each request, so a test can assign another handler after this
  // set-up. Passing `reply` itself would fix the default answer for good.
  sent = fakeServer((request) => reply(request)).requests;
  // Replaced so that the check does not depend on a real encryption; any code sent gets this fixed
  // result.
  vi.spyOn(RSAEncryption, 'encryptGsmWithVerificationCode').mockResolvedValue('encrypted');
});
afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

const addNumberPage = '/main/profile/add-new-number';

/** Opened from the login page, or from adding a number. */
function renderPage(props: { timer?: number; addNewNumber?: boolean; language?: 'en' | 'ar' } = {}) {
  const { timer = 60, addNewNumber = false, language } = props;
  // By default this gives /login/verification-code/0991234567/60/0. With `addNewNumber` it starts
  // with the add-number route and ends in 1, which puts that page beneath this one, as the test of
  // the double pop needs.
  const at = `${addNewNumber ? addNumberPage : '/login'}/verification-code/${GSM}/${timer}/${addNewNumber ? 1 : 0}`;
  return renderOnNavigator(<VerificationCodePage gsm={GSM} timer={timer} addNewNumber={addNewNumber} />, {
    at,
    language,
  });
}

/** The page waits for an SMS from just after its first frame. */
async function renderListeningPage() {
  const view = renderPage();
  // Listening starts only after a paint, so an SMS delivered right after rendering would come
  // before the page waits for it.
  await waitFor(() => expect(platform.smsCodeReceiver.isListening).toBe(true));
  return view;
}

/**
 * Empty cells add nothing to the joined text: six cells holding 1 and 2 read as '12', and an
 * untouched field as ''.
 */
const cells = () =>
  screen
    .getAllByTestId('pin-code-cell')
    .map((cell) => cell.textContent)
    .join('');
const codeInput = () => screen.getByLabelText('Verification code');
/**
 * Sets the whole value in one event, so it replaces the present code instead of adding to it.
 */
const type = (text: string) => fireEvent.change(codeInput(), { target: { value: text } });
/**
 * Matched by its beginning, because the name also carries the count while the button is waiting,
 * as in 'Resend code |  60s'.
 */
const resendButton = () => screen.getByRole('button', { name: /^Resend code/ });
const check = () => fireEvent.click(screen.getByRole('button', { name: 'Check the code' }));
/**
 * With 'verification code' and six digits the body has 53 characters, which clears the 45 that the
 * short-body case below is about.
 */
const smsBody = (phrase: string, code: string) => `Pelvo: your Tarko ${phrase} is ${code}. Thanks`;

describe('VerificationCodePage', () => {
  it('offers the resend at once when opened with no seconds left', () => {
    renderPage({ timer: 0 });
    expect(resendButton().textContent).toBe('Resend code');
  });

  it.each(['verification code', 'VERIFICATION CODE', 'Verification Code'])(
    'fills the cells from an SMS with "%s" and sends nothing',
    async (phrase) => {
      await renderListeningPage();
      // The code reaches the field in a promise callback. The async `act` lets that callback and
      // the render after it finish before the cells are read.
      await act(async () => platform.smsCodeReceiver.deliver(smsBody(phrase, '123456')));
      expect(cells()).toBe('123456');
      expect(screen.queryByRole('alert')).toBeNull();
      expect(sent).toHaveLength(0);
    },
  );

  // Each case breaks one condition. The first body still has 49 characters, so only the phrase is
  // missing; the second has the phrase but only 30 characters; in the third the wait itself fails,
  // which the page must swallow.
  it.each([
    ['an SMS without the phrase', () => platform.smsCodeReceiver.deliver(smsBody('one-time code', '123456'))],
    [
      'a body shorter than 45 characters',
      () => platform.smsCodeReceiver.deliver('your verification code: 123456'),
    ],
    ['a platform error', () => platform.smsCodeReceiver.fail()],
  ])('leaves the cells empty for %s', async (_, deliver) => {
    await renderListeningPage();
    await act(async () => void deliver());
    expect(cells()).toBe('');
  });

  it('keeps the keyboard on the code after a tap on its cells, and puts it away after a tap elsewhere', () => {
    renderPage();
    fireEvent.click(screen.getByTestId('pin-code-cells'));
    expect(codeInput()).toHaveFocus();
    // The heading lies outside the field's `data-keeps-keyboard` element, while the cells lie
    // inside it.
    fireEvent.click(screen.getByRole('heading', { name: en.translate('verify_phone_number') }));
    expect(codeInput()).not.toHaveFocus();
  });

  it('fills the cells from a code the browser received for this app', async () => {
    await renderListeningPage();
    await act(async () => platform.smsCodeReceiver.deliverCode('654321'));
    expect(cells()).toBe('654321');
  });

  // '12345a' has six characters, so it gets past the length rule and shows the message for a
  // character that is not a digit.
  it.each([
    ['', 'please_provide_a_code'],
    ['12345', 'code_must_be_six_numbers'],
    ['12345a', 'please_enter_a_valid_code'],
  ])('refuses %j with its message and sends nothing', async (code, key) => {
    renderPage();
    // An empty code is not typed: the input already holds '', and React fires no change for an
    // equal value. The message must then come from the check button alone.
    if (code) type(code);
    check();
    // Lets pending promise work run first, so that a request sent by mistake would already be in
    // `sent` when it is counted.
    await act(async () => undefined);
    expect(screen.getByRole('alert')).toHaveTextContent(en.translate(key));
    expect(sent).toHaveLength(0);
  });

  it('signs in with a valid code: the guest flag goes and every route is replaced by the main page', async () => {
    const setGuestValue = vi.spyOn(sl.get(MainBlocPort), 'setGuestValue');
    const { nav } = renderPage();
    type('123456');
    check();
    // Polled, because the page leaves in a timer task that follows the answer, not in the click
    // itself.
    await vi.waitFor(() => expect(nav.location).toBe('/main'));
    expect(setGuestValue).toHaveBeenCalledWith(false);
    expect(sent.map((request) => request.path)).toEqual(['/api/users/signin/mobile']);
    expect(nav.stack()).toEqual(['/main']);
  });

  it('confirms an added number and pops exactly this page and the one beneath', async () => {
    // Stubbed out so that it cannot add a request of its own to `sent`, which is compared as a
    // whole below.
    vi.spyOn(sl.get(MainBlocPort), 'addGetUserNumbersEvent').mockImplementation(() => undefined);
    reply = () => ({ status: 200, body: envelope(null) });
    const { nav } = renderPage({ addNewNumber: true });
    type('123456');
    check();
    await vi.waitFor(() => expect(nav.location).toBe('/main/profile'));
    expect(sent.map((request) => request.path)).toEqual(['/core/api/users/new/verify']);
    expect(nav.stack()).toEqual(['/main', '/main/profile']);
  });

  it('sends one request for a double tap on the check button', async () => {
    let answer: (response: HttpResponse) => void = () => undefined;
    // Keeps the answer open: `answer` becomes the promise's resolver once the request arrives, so
    // the second tap falls while the first request is still pending.
    reply = () => new Promise((resolve) => (answer = resolve));
    renderPage();
    type('123456');
    check();
    check();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    answer({ status: 400, body: envelope(null, 400, 'The verification code is wrong') });
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Check the code' })).not.toBeNull());
    // Counted again after the answer, since a second request merely held back until then would
    // show only now.
    expect(sent).toHaveLength(1);
  });

  it('counts the seconds with the Arabic unit in Arabic', () => {
    renderPage({ timer: 42, language: 'ar' });
    expect(screen.getByRole('button', { name: /^إعادة إرسال الرمز/ }).textContent).toBe(
      'إعادة إرسال الرمز |  42 ث',
    );
  });

  it('empties the cells on resend and asks for the code again', async () => {
    renderPage({ timer: 0 });
    type('123');
    fireEvent.click(resendButton());
    // Clearing takes '123' to '', which the field reports as a change. The page validates that
    // empty text, hence the alert without any press on the check button.
    expect(cells()).toBe('');
    expect(screen.getByRole('alert')).toHaveTextContent(en.translate('please_provide_a_code'));
    expect(resendButton().textContent).toBe('Resend code |  60s');
    await vi.waitFor(() =>
      expect(sent.map((request) => [request.path, request.body?.get('gsm')])).toEqual([
        ['/api/users/resendCode', GSM],
      ]),
    );
  });

  it('does not fill the field from an SMS whose answer comes after the page closed', async () => {
    // Spied on the prototype because the page creates its controller itself and the test has no
    // hold on it.
    const setText = vi.spyOn(TextEditingController.prototype, 'setText');
    const { unmount } = await renderListeningPage();
    // Deliberately not awaited: the page's callback is still queued when `unmount` runs, and it
    // gets its turn only in the `act` that follows.
    platform.smsCodeReceiver.deliver(smsBody('verification code', '123456'));
    unmount();
    await act(async () => undefined);
    expect(setText).not.toHaveBeenCalledWith('123456');
  });

  it('leaves no timer and no SMS wait behind when it closes', () => {
    // Must come before rendering, or the page's timers would be real ones and `getTimerCount`
    // would not see them.
    vi.useFakeTimers();
    const { unmount } = renderPage({ timer: 30 });
    // 50 ms is enough for the wait to start after the first paint, yet too short for the
    // countdown's first one-second tick.
    act(() => void vi.advanceTimersByTime(50));
    expect(platform.smsCodeReceiver.isListening).toBe(true);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(platform.smsCodeReceiver.isListening).toBe(false);
  });
});

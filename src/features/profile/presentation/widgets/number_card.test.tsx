/*
 * Renders the number card and the bundles panel together, with a real profile bloc, a fake server
 * and a fake main bloc that stands for the rest of the app. The tests change the main state, as
 * selecting a line or reloading the numbers would, and then check the screen, the requests sent
 * and the calls recorded on the main bloc. They cover the main and the ordinary line, the choice
 * of a line after a reload, and the delete.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { sl } from '../../../../injection';
import { FakeMainBloc } from '../../../../test/fake_main_bloc';
import { envelope, fakeServer } from '../../../../test/fake_server';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ActiveBundles } from './active_bundles';
import { NumberCard } from './number_card';

/**
 * One main line of type 0 and one ordinary line of type 1, which the card labels 'Balance' and
 * 'Invoice'. The balances are texts because the model rejects numbers.
 */
const LINES = {
  '0991': { id: 11, isMain: 1, lineType: 0, balance: '12500' },
  '0997': { id: 12, isMain: 0, lineType: 1, balance: '1500' },
};
/**
 * Builds the main state's list in the order given, which matters when the first line has to be
 * selected.
 */
const numbers = (...gsms: (keyof typeof LINES)[]) =>
  gsms.map((gsm) => ({ id: LINES[gsm].id, gsm, isMain: LINES[gsm].isMain }));

let server: ReturnType<typeof fakeServer>;
let mainBloc: FakeMainBloc;
let profileBloc: ProfileBloc;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en', api_token: 'signed-in' });
  server = fakeServer({
    'POST /core/api/users/profile': (request) => {
      // The reply depends on the gsm in the body, so the card on screen shows which line was
      // requested.
      const gsm = request.body!.get('gsm') as keyof typeof LINES;
      return { body: envelope({ number: gsm, ...LINES[gsm] }) };
    },
    'POST /core/api/bundles/active/overview': () => ({ body: envelope([]) }),
    'DELETE /core/api/users/numbers/12': () => ({ body: envelope(null) }),
  });
  profileBloc = sl.get(ProfileBloc);
  mainBloc = new FakeMainBloc({
    isGuest: false,
    selectedPhoneNumber: '0991',
    userNumbers: numbers('0991', '0997'),
  });
});
afterEach(() => sl.reset());

/**
 * The lines whose cards were requested, in order; a repeated load would show up as a repeated
 * entry.
 */
const profileRequests = () =>
  server.requests.filter((r) => r.path === '/core/api/users/profile').map((r) => r.body!.get('gsm'));

/** The card and the line's bundles on the profile page. */
function renderCard() {
  return renderOnNavigator(
    <>
      <NumberCard profileBloc={profileBloc} />
      <ActiveBundles profileBloc={profileBloc} />
    </>,
    // The page's machine comes from the container; the page reads the fake main state.
    { at: '/main/profile', services: (services) => services.registerPreResolved(MainBlocPort, mainBloc) },
  ).nav;
}

describe('the profile card', () => {
  it('shows the main line with its mark and no delete, and opens number information with its type and balance', async () => {
    const nav = renderCard();
    expect(await screen.findByText('(Main)', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('Balance')).toBeInTheDocument();
    // The main line offers no delete button.
    expect(screen.queryByRole('button', { name: /Delete/ })).toBeNull();
    expect(await screen.findByText('There are no active bundles on this line')).toBeInTheDocument();

    // Selecting the other line must load its card without the widgets being rendered again by the
    // test.
    act(() => mainBloc.setState({ selectedPhoneNumber: '0997' }));
    expect(await screen.findByText('Invoice')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Number info' }));
    // The route ends with the line type and then the balance of 0997.
    expect(nav.location).toBe('/main/profile/number-info/1/1500');
    // Selecting the line already shown loads nothing again.
    act(() => mainBloc.setState({ selectedPhoneNumber: '0997' }));
    expect(profileRequests()).toEqual(['0991', '0997']);
  });

  it('after a numbers reload keeps a line still on the account, else selects the first; an empty list changes nothing', async () => {
    renderCard();
    await screen.findByText('(Main)', { exact: false });
    // The selected 0991 is still in the list, though no longer first, so the selection must stay.
    act(() => mainBloc.setState({ numberDeletedSu: true, userNumbers: numbers('0997', '0991') }));
    // Lowers the flag again, so the next step is once more a change from false to true.
    act(() => mainBloc.setState({ numberDeletedSu: false }));
    expect(mainBloc.calls.filter((call) => call.startsWith('changeSelected'))).toEqual([]);

    // An empty list has no first line to select.
    act(() => mainBloc.setState({ numberDeletedSu: true, userNumbers: [] }));
    act(() => mainBloc.setState({ numberDeletedSu: false }));
    expect(mainBloc.calls.filter((call) => call.startsWith('changeSelected'))).toEqual([]);

    // Now 0991 is gone, so the first remaining line, 0997, is selected, exactly once.
    act(() => mainBloc.setState({ numberDeletedSu: true, userNumbers: numbers('0997') }));
    expect(mainBloc.calls.filter((call) => call.startsWith('changeSelected'))).toEqual([
      'changeSelected:0997',
    ]);
  });

  it('deletes an ordinary line once and asks the main state to reload the numbers', async () => {
    // Selected before rendering, so the first card loaded is the ordinary line, which can be
    // deleted.
    mainBloc.setState({ selectedPhoneNumber: '0997' });
    renderCard();
    const remove = await screen.findByRole('button', { name: 'Delete 0997' });
    // Both clicks reach the button, but the bloc accepts just the first: the second finds the
    // guard claimed or the number already removed.
    await userEvent.dblClick(remove);
    // Reloading the numbers is the last step of a successful delete, so the request count is
    // checked after it.
    await vi.waitFor(() => expect(mainBloc.calls).toContain('getUserNumbers:undefined'));
    expect(server.count('DELETE', '/core/api/users/numbers/12')).toBe(1);
  });
});

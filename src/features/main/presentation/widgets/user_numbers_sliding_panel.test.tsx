/*
 * Exercises the numbers panel through its rendered roles and texts, with a fake main bloc in place
 * of the real one. Each page test builds its own bloc, controller and navigator, then drives the
 * panel by clicks, by the controller or by pushing bloc states by hand. The fake's recorded calls
 * show what the panel asked for. Load tests must push `isLoading: true` before the final state,
 * because the load hook ignores an end whose start it has not seen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainBlocPort, type MainState } from '../../../../core/bloc/shared_blocs';
import { closeAllDialogs } from '../../../../core/navigation/app_dialogs';
import { FakeMainBloc } from '../../../../test/fake_main_bloc';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { PanelController } from './panel_controller';
import { openPanelHeight, UserNumbersSlidingPanel } from './user_numbers_sliding_panel';

const LINES = [
  { id: 11, gsm: '0991234567', isMain: 1 },
  { id: 12, gsm: '0997654321', isMain: 0 },
];

/**
 * Signed in by default; `state` is spread last, so a test can override any field. The bloc and the
 * controller are returned so that a test can change state or open the panel from outside.
 */
function openPage(state: Partial<MainState>, options: { hideCollapsed?: boolean } = {}) {
  const mainBloc = new FakeMainBloc({ isGuest: false, ...state });
  const controller = new PanelController();
  // The panel lies over the main page.
  const { nav, ...view } = renderOnNavigator(
    <UserNumbersSlidingPanel panelController={controller} hideCollapsed={options.hideCollapsed} />,
    { at: '/main', services: (services) => services.registerPreResolved(MainBlocPort, mainBloc) },
  );
  return { mainBloc, controller, nav, view };
}

/**
 * Answers null while the sheet is closed, which lets the tests assert its absence as well as
 * search inside it.
 */
const panel = () => screen.queryByRole('dialog', { name: 'Your numbers' });
/**
 * Matches by prefix because a recorded call carries its argument after a colon, as in
 * `getUserNumbers:undefined`.
 */
const loads = (mainBloc: FakeMainBloc) => mainBloc.calls.filter((call) => call.startsWith('getUserNumbers'));

// A sheet left open by one test would otherwise be found by the next. Closing it updates React
// state, hence the `act`.
afterEach(() => act(() => closeAllDialogs()));

describe('UserNumbersSlidingPanel', () => {
  // One line gives (1 + 1) * 120 = 240 and five give (5 + 1) * 120 = 720, where the cap starts, so
  // six stay at 720. Zero has its own height of 300, since the formula would give 120.
  it.each([
    [0, 300],
    [1, 240],
    [2, 360],
    [5, 720],
    [6, 720],
  ])('opens to its height for %i lines', (lines, height) => {
    expect(openPanelHeight(lines)).toBe(height);
  });

  it('lists the lines with the selected one marked; a tap selects a line and closes the panel', async () => {
    const { mainBloc } = openPage({ userNumbers: LINES, selectedPhoneNumber: LINES[0].gsm });
    await userEvent.click(screen.getByRole('button', { name: 'Show your numbers' }));
    const radios = within(panel()!).getAllByRole('radio');
    expect(radios.map((radio) => [radio.textContent, radio.getAttribute('aria-checked')])).toEqual([
      ['0991234567', 'true'],
      ['0997654321', 'false'],
    ]);
    // The lines were already in the state when the panel opened, so no load was requested.
    expect(loads(mainBloc)).toEqual([]);
    await userEvent.click(radios[1]);
    expect(panel()).toBeNull();

    // The line already selected is stored again.
    await userEvent.click(screen.getByRole('button', { name: 'Show your numbers' }));
    await userEvent.click(within(panel()!).getByRole('radio', { name: LINES[0].gsm }));
    expect(mainBloc.calls.filter((call) => call.startsWith('changeSelected'))).toEqual([
      'changeSelected:0997654321',
      'changeSelected:0991234567',
    ]);
  });

  it('asks for the lines once when it opens without any, and a failed load ends with its message and a retry', async () => {
    const { mainBloc, controller } = openPage({});
    act(() => controller.open());
    expect(within(panel()!).getByRole('progressbar')).toBeVisible();
    await vi.waitFor(() => expect(loads(mainBloc)).toEqual(['getUserNumbers:undefined']));
    // Moves the hook from 'asked' to 'running'; only from there does a later `isLoading: false`
    // count as the end of the load.
    act(() => mainBloc.setState({ isLoading: true }));
    // Closed and opened again while the load runs: no second request.
    act(() => controller.close());
    // The reopened sheet mounts a new hook whose watcher starts at 'idle'. It finds `isLoading`
    // set and waits for the running load, so the count stays at one.
    act(() => controller.open());
    expect(loads(mainBloc)).toHaveLength(1);

    // No lines and no `numberDeletedSu` make this a failure, so the state's message is what the
    // panel shows.
    act(() => mainBloc.setState({ isLoading: false, error: true, message: 'No Internet Connection' }));
    expect(within(panel()!).getByRole('status')).toHaveTextContent('No Internet Connection');
    expect(within(panel()!).queryByRole('progressbar')).toBeNull();
    await userEvent.click(within(panel()!).getByRole('button', { name: 'Retry' }));
    // One request from the first opening and one from the retry, which also puts the outcome back
    // to pending and so brings the loader back.
    expect(loads(mainBloc)).toHaveLength(2);
    expect(within(panel()!).getByRole('progressbar')).toBeVisible();

    act(() => mainBloc.setState({ isLoading: true }));
    act(() => mainBloc.setState({ isLoading: false, userNumbers: LINES, numberDeletedSu: true }));
    expect(within(panel()!).getAllByRole('radio')).toHaveLength(2);
  });

  it('tells an account without lines so, instead of turning for ever', async () => {
    const { mainBloc, controller } = openPage({});
    act(() => controller.open());
    await vi.waitFor(() => expect(loads(mainBloc)).toHaveLength(1));
    act(() => mainBloc.setState({ isLoading: true }));
    // The same empty list as after a failure, but with `numberDeletedSu` set it counts as a
    // successful load of an account without lines.
    act(() => mainBloc.setState({ isLoading: false, numberDeletedSu: true }));
    expect(within(panel()!).getByRole('status')).toHaveTextContent(
      'No numbers are linked to your account yet.',
    );
  });

  it('leads from the strip to the profile and from the open panel to adding a number', async () => {
    // The second line is the selected one, so the strip's text proves that it shows the selection
    // and not simply the first line.
    const { nav } = openPage({ userNumbers: LINES, selectedPhoneNumber: LINES[1].gsm });
    await userEvent.click(screen.getByRole('button', { name: /Current number/ }));
    expect(nav.location).toBe('/main/profile');
    nav.back();
    expect(screen.getByRole('button', { name: /Current number/ })).toHaveTextContent('0997654321');
    await userEvent.click(screen.getByRole('button', { name: 'Show your numbers' }));
    await userEvent.click(within(panel()!).getByRole('button', { name: 'Add new number' }));
    expect(nav.location).toBe('/main/profile/add-new-number');
  });

  it('without the strip shows only when opened through the controller, and closes with its page', () => {
    const { controller, view } = openPage({ userNumbers: LINES }, { hideCollapsed: true });
    expect(screen.queryByRole('button', { name: 'Show your numbers' })).toBeNull();
    expect(controller.isAttached).toBe(true);
    act(() => controller.open());
    // The panel attaches again whenever its open state changes, and `act` flushes that effect, so
    // the controller already answers with the new value here.
    expect(controller.isPanelOpen).toBe(true);
    // Unmounting runs both effect cleanups: one closes the sheet, the other detaches the panel
    // from the controller.
    act(() => view.unmount());
    expect(panel()).toBeNull();
    expect(controller.isAttached).toBe(false);
  });
});

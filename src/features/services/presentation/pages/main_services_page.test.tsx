/*
 * Runs the services page against the real state machine, with fake use cases at its edge that
 * record their calls and answer at once. The setup registers these fakes anew for each test, and a
 * shared helper renders the page and opens the first category. From there the tests tap switches
 * and cards or change the selected line, then check both the screen and the recorded calls. A test
 * that needs another answer must set it before the change is sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { PaginateList } from '../../../../core/entities/paginate_list';
import { left, right, type Result } from '../../../../core/error/either';
import { ServerFailure } from '../../../../core/error/failures';
import type { ChangeServiceStatusUseCase } from '../../../../core/usecases/change_service_status_use_case';
import { closeAllDialogs } from '../../../../core/navigation/app_dialogs';
import type { RegistrationModule } from '../../../../core/util/service_locator';
import { FakeMainBloc } from '../../../../test/fake_main_bloc';
import { testLocalizations } from '../../../../test/render';
import { renderOnNavigator } from '../../../../test/test_navigator';
import type { Service } from '../../domain/entities/service';
import type { GetFeatureControllerUseCase } from '../../domain/usecases/get_feature_controller_use_case';
import type { GetServicesByCategoryIdUseCase } from '../../domain/usecases/get_services_by_category_id_use_case';
import type { GetServicesCategoryUseCase } from '../../domain/usecases/get_services_category_use_case';
import { ServicesBloc } from '../bloc/services_bloc';
import { MainServicesPage } from './main_services_page';

const en = testLocalizations('en');
/**
 * Only `isActive` matters to these tests: 1 is on, 0 is off, and undefined is a service without a
 * state.
 */
const service = (id: number, isActive: number | undefined): Service => ({
  id,
  isActive,
  title: `Service ${id}`,
  description: 'd',
});

let categoryCalls: { gsm: string; page: number }[];
let changeCalls: unknown[];
/**
 * A function rather than a value, so it is looked up when the change is sent and a test can
 * replace it after the setup.
 */
let changeAnswer: () => Result<void>;
let mainBloc: FakeMainBloc;
let register: RegistrationModule;

beforeEach(() => {
  categoryCalls = [];
  changeCalls = [];
  changeAnswer = () => Promise.resolve(right(undefined));
  mainBloc = new FakeMainBloc({ isGuest: false, selectedPhoneNumber: '0991234567' });
  register = (services) => {
    // Hands the page the same object the tests hold, so `mainBloc.setState` in a test reaches the
    // rendered page.
    services.registerLazySingleton(MainBlocPort, () => mainBloc);
    // A factory, since the page needs a fresh state machine when StrictMode remounts it.
    services.registerFactory(
      ServicesBloc,
      () =>
        new ServicesBloc(
          {
            call: (params: { gsm: string; page: number }) => {
              categoryCalls.push({ gsm: params.gsm, page: params.page });
              // One page, and the empty page past it.
              const items = params.page === 0 ? [{ id: 1, title: `Fun for ${params.gsm}` }] : [];
              return Promise.resolve(right(new PaginateList(items, 1)));
            },
          } as unknown as GetServicesCategoryUseCase,
          {
            // One service for each switch case: 11 starts on, 12 starts off, 13 has no state.
            call: () =>
              Promise.resolve(
                right(new PaginateList([service(11, 1), service(12, 0), service(13, undefined)], 1)),
              ),
          } as unknown as GetServicesByCategoryIdUseCase,
          { call: () => Promise.resolve(right([])) } as unknown as GetFeatureControllerUseCase,
          {
            call: (params: unknown) => {
              changeCalls.push(params);
              return changeAnswer();
            },
          } as unknown as ChangeServiceStatusUseCase,
        ),
    );
  };
});
// Closes dialogs left open, so that their text cannot be found by the next test.
afterEach(() => act(() => closeAllDialogs()));

/** The categories on the services page, the first one opened. */
async function openCategory() {
  const { nav } = renderOnNavigator(<MainServicesPage />, { at: '/main/services', services: register });
  // Tapped as soon as it is drawn, as a quick finger can: before React has run that commit's effects,
  // StrictMode's remount among them.
  await new Promise<void>((resolve) => {
    // Reacts to the DOM change itself; a polling `findBy` query could return later, after the
    // effects this helper wants to get ahead of.
    const observer = new MutationObserver(() => {
      const header = screen.queryByRole('button', { name: 'Fun for 0991234567' });
      if (!header) return;
      // Disconnected before the click, because the click changes the DOM too and could otherwise
      // run this callback again.
      observer.disconnect();
      fireEvent.click(header);
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  // Waiting for the first service proves that the early tap was not lost in the remount.
  await screen.findByRole('article', { name: 'Service 11' }, { timeout: 3000 });
  return nav;
}
/**
 * Looks inside the named card, as there are three switches on the page.
 */
const switchOf = (name: string) => within(screen.getByRole('article', { name })).getByRole('switch');
const confirm = () => fireEvent.click(screen.getByRole('button', { name: en.translate('continue') }));

describe('MainServicesPage', () => {
  it('turns only the card that sent the change, after it is accepted, and thanks once', async () => {
    await openCategory();
    fireEvent.click(switchOf('Service 12'));
    confirm();
    await vi.waitFor(() => expect(switchOf('Service 12')).toBeChecked(), { timeout: 3000 });
    // Service 12 starts off, so its card asks for the opposite, `newStatus: true`, on the line
    // selected at that moment.
    expect(changeCalls).toEqual([{ id: 12, gsm: '0991234567', newStatus: true }]);
    // Service 11 hears the same state change as 12; it would turn off here if cards did not check
    // that they sent the change.
    expect(switchOf('Service 11')).toBeChecked();
    expect(screen.getAllByText(en.translate('thank_you'))).toHaveLength(1);
  });

  it('leaves the switch of a refused change and thanks nobody', async () => {
    changeAnswer = () => Promise.resolve(left(new ServerFailure('Not now')));
    await openCategory();
    fireEvent.click(switchOf('Service 11'));
    confirm();
    // The switch gives no sign of a refusal, so the recorded call is the first thing to wait for.
    await vi.waitFor(() => expect(changeCalls).toHaveLength(1), { timeout: 3000 });
    // Leaves time for the refusal to reach the page. Without the pause, the checks below could
    // pass merely because nothing had happened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(switchOf('Service 11')).toBeChecked();
    expect(screen.queryByText(en.translate('thank_you'))).toBeNull();
  });

  it('asks to sign in for a service without a state, and a card tap opens its details', async () => {
    const nav = await openCategory();
    fireEvent.click(switchOf('Service 13'));
    expect(screen.getByText(en.translate('login_is_required'))).toBeVisible();
    // Removes the sign-in dialog before the next step taps a card.
    act(() => closeAllDialogs());
    fireEvent.click(screen.getByRole('article', { name: 'Service 11' }));
    expect(nav.location).toBe('/main/services/service-details/11');
    // Neither the tap on the stateless switch nor the one on the card may send a change.
    expect(changeCalls).toEqual([]);
  });

  it('reloads for another line, not for the same or an empty one', async () => {
    await openCategory();
    // Three changes in turn: the same line, an empty one, and a different one. Just the last may
    // load.
    act(() => mainBloc.setState({ selectedPhoneNumber: '0991234567' }));
    act(() => mainBloc.setState({ selectedPhoneNumber: '' }));
    act(() => mainBloc.setState({ selectedPhoneNumber: '0997654321' }));
    expect(await screen.findByRole('button', { name: 'Fun for 0997654321' })).toBeVisible();
    // The category was open for the old line; the new line's category starts closed, so no service
    // cards remain.
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    // Counts first pages alone, since the page may also ask for the empty one after it.
    expect(categoryCalls.filter((call) => call.page === 0)).toEqual([
      { gsm: '0991234567', page: 0 },
      { gsm: '0997654321', page: 0 },
    ]);
  });
});

/*
 * Opens the drawer inside a real Scaffold on a test navigator and checks its entries, its closing
 * and where each tap leads. The main bloc is a fake, so a test can flip the guest flag between two
 * openings. Navigation is judged in two ways: the stack shows where the user ends up, and the list
 * of opened routes tells a new page from a step back.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { closeAllDialogs } from '../../../../core/navigation/app_dialogs';
import { Scaffold, useScaffold } from '../../../../core/widgets/scaffold';
import { FakeMainBloc } from '../../../../test/fake_main_bloc';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { CustomDrawer } from './custom_drawer';

/**
 * Has to be rendered inside the Scaffold, because useScaffold hands out the surrounding one; it
 * plays the part of the app bar's menu button.
 */
function Opener() {
  const scaffold = useScaffold();
  return (
    <button type="button" onClick={() => scaffold.openDrawer()}>
      open
    </button>
  );
}

/** A page with the drawer, at the main page unless `at` says otherwise. */
function openPage(options: { isGuest: boolean; language?: 'en' | 'ar'; at?: string }) {
  const mainBloc = new FakeMainBloc({ isGuest: options.isGuest });
  const { nav } = renderOnNavigator(
    <Scaffold drawer={() => <CustomDrawer />} drawerLabel="Menu">
      <Opener />
    </Scaffold>,
    {
      at: options.at ?? '/main',
      language: options.language,
      // Puts the fake behind the port, so the drawer reads the same bloc that the test gets back
      // and changes.
      services: (services) => services.registerPreResolved(MainBlocPort, mainBloc),
    },
  );
  return { mainBloc, nav };
}

/**
 * The drawer is a dialog named by the Scaffold's drawerLabel, so the name here has to match the
 * one in openPage.
 */
async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  return screen.getByRole('dialog', { name: 'Menu' });
}

/**
 * Keeps the order on screen, so the tests check the sequence of entries as well as their presence.
 */
const tileTitles = (drawer: HTMLElement) =>
  within(drawer)
    .getAllByRole('listitem')
    .map((tile) => tile.textContent);

// An open drawer would carry over to the next test. Closing it changes React state, hence the act
// wrapper.
afterEach(() => act(() => closeAllDialogs()));

describe('CustomDrawer', () => {
  it.each([
    [false, ['Home', 'Services', 'Bundles', 'Offers', 'Profile', 'Settings']],
    [true, ['Home', 'Services', 'Bundles', 'Offers', 'Settings', 'Login']],
  ])('lists the six destinations (guest: %s)', async (isGuest, titles) => {
    openPage({ isGuest });
    expect(tileTitles(await openDrawer())).toEqual(titles);
  });

  it('takes the guest flag of the moment it opens', async () => {
    const { mainBloc } = openPage({ isGuest: true });
    // The first opening is as a guest, so a flag remembered from then would show up as a missing
    // Profile after the change.
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => mainBloc.setState({ isGuest: false }));
    expect(tileTitles(await openDrawer())).toContain('Profile');
  });

  it('closes, then opens a destination with the pop-then-push navigation', async () => {
    // Starts one level below the main page, so there is a page to pop.
    const { nav } = openPage({ isGuest: false, at: '/main/services' });
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Bundles' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The drawer's own closing is not the pop: the services page gives way to the bundles.
    expect(nav.stack()).toEqual(['/main', '/main/bundle']);
    // One opened route means the bundles were pushed once and the main page beneath was left in
    // place, not opened again.
    expect(nav.opened()).toEqual(['/main/bundle']);
  });

  it.each([
    ['/main', ['/main']],
    ['/main/services', ['/main']],
  ])('"home" goes back only when the page can pop (from %s)', async (at, stack) => {
    // From "/main" there is nothing to pop and the stack stays as it is; from "/main/services" one
    // page goes. Both end at "/main".
    const { nav } = openPage({ isGuest: false, at });
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Home' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.stack()).toEqual(stack);
    // Nothing may be opened: pushing "/main" would show the same page but put a second copy on the
    // stack.
    expect(nav.opened()).toEqual([]);
  });

  it('in Arabic shows the Arabic titles and keeps the rights line left to right', async () => {
    openPage({ isGuest: false, language: 'ar' });
    const drawer = await openDrawer();
    expect(within(drawer).getByText('الرئيسية')).toBeVisible();
    // The line mixes a sign, a year and Latin letters, whose order could change in a right-to-left
    // page without its own direction.
    expect(within(drawer).getByText('© 2024 Pelvo')).toHaveAttribute('dir', 'ltr');
  });
});

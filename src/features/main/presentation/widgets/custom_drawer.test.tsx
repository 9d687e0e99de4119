import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { closeAllDialogs, DialogHost } from '../../../../core/navigation/app_dialogs';
import { AppHelper } from '../../../../core/util/app_helper';
import { NavigationContext, unstackedNavigation } from '../../../../core/navigation/navigation_context';
import { Scaffold, useScaffold } from '../../../../core/widgets/scaffold';
import { sl } from '../../../../injection';
import { FakeMainBloc } from '../../../../test/fake_main_bloc';
import { renderWithApp } from '../../../../test/render';
import { CustomDrawer } from './custom_drawer';

function Opener() {
  const scaffold = useScaffold();
  return (
    <button type="button" onClick={() => scaffold.openDrawer()}>
      open
    </button>
  );
}

function openPage(options: { isGuest: boolean; language?: 'en' | 'ar'; canPop?: boolean }) {
  sl.reset();
  const mainBloc = new FakeMainBloc({ isGuest: options.isGuest });
  sl.registerLazySingleton(MainBlocPort, () => mainBloc);
  const pop = vi.fn();
  const goToScreen = vi.spyOn(AppHelper, 'goToScreen').mockImplementation(() => undefined);
  renderWithApp(
    <NavigationContext.Provider
      value={{ ...unstackedNavigation, canPop: () => options.canPop ?? false, pop }}
    >
      <Scaffold drawer={() => <CustomDrawer />} drawerLabel="Menu">
        <Opener />
      </Scaffold>
      <DialogHost />
    </NavigationContext.Provider>,
    { language: options.language },
  );
  return { mainBloc, pop, goToScreen };
}

async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  return screen.getByRole('dialog', { name: 'Menu' });
}

const tileTitles = (drawer: HTMLElement) =>
  within(drawer)
    .getAllByRole('listitem')
    .map((tile) => tile.textContent);

afterEach(() => {
  act(() => closeAllDialogs());
  sl.reset();
});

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
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => mainBloc.setState({ isGuest: false }));
    expect(tileTitles(await openDrawer())).toContain('Profile');
  });

  it('closes, then opens a destination with the pop-then-push navigation', async () => {
    const { goToScreen } = openPage({ isGuest: false });
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Bundles' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(goToScreen).toHaveBeenCalledExactlyOnceWith('/bundles', { go: true });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('"home" goes back only when the page can pop (can pop: %s)', async (canPop, pops) => {
    const { pop, goToScreen } = openPage({ isGuest: false, canPop });
    await userEvent.click(within(await openDrawer()).getByRole('button', { name: 'Home' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(goToScreen).not.toHaveBeenCalled();
  });

  it('in Arabic shows the Arabic titles and keeps the rights line left to right', async () => {
    openPage({ isGuest: false, language: 'ar' });
    const drawer = await openDrawer();
    expect(within(drawer).getByText('الرئيسية')).toBeVisible();
    expect(within(drawer).getByText('© 2024 Pelvo')).toHaveAttribute('dir', 'ltr');
  });
});

/*
 * Renders the launch check beside a dialog host, feeds it one canned reply and looks at which
 * dialog, if any, appears. Only outcomes that bar further use of the installation may show one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../core/error/either';
import { ServerFailure } from '../../../../core/error/failures';
import { closeAllDialogs, DialogHost } from '../../../../core/navigation/app_dialogs';
import { sl } from '../../../../injection';
import { renderWithApp } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { SplashRepository } from '../../domain/repositories/splash_repository';
import { newer } from '../testing/version_results';
import { LaunchVersionCheck } from './launch_version_check';

/**
 * The reply is in place before rendering, because the component sends its check from its first
 * effect.
 */
async function launch(reply: Awaited<ReturnType<SplashRepository['checkVersion']>>) {
  const platform = await setUpTestContainer();
  const checkVersion = vi.spyOn(sl.get(SplashRepository), 'checkVersion').mockResolvedValue(reply);
  renderWithApp(
    <>
      <LaunchVersionCheck />
      <DialogHost />
    </>,
  );
  // The clock is real here: a zero timeout lets the resolved reply pass through the bloc to the
  // listener before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { platform, checkVersion };
}

afterEach(() => act(() => closeAllDialogs()));

describe('the version check of a start beyond the splash', () => {
  it.each([
    ['a forced update', newer({ forced: true }), 'Update'],
    ['a suspended installation', { isLatest: true, currentVersionSuspend: true }, 'Return'],
  ])('shows the splash dialog for %s, with its one action', async (_name, result, action) => {
    const { checkVersion } = await launch(right(result));
    expect(checkVersion).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'Check the version' })).toBeInTheDocument();
    // The dialog's code comes when it is first shown.
    await screen.findByRole('button', { name: action });
    // Comparing the full list also proves that no "Later" is offered.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([action]);
  });

  it.each([
    ['the latest version', right({ isLatest: true, currentVersionSuspend: false })],
    ['an optional update', right(newer({}))],
    ['a failed check', left(new ServerFailure('No Internet Connection'))],
  ])('shows nothing for %s', async (_name, reply) => {
    await launch(reply);
    // A failed check leaves the result undefined, so the listener returns early; the other two
    // replies give outcomes it passes over.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/*
 * Checks that set-ups of the shared container queue up, whether the earlier one is still running
 * or has failed: afterwards the container must hold the services of the last set-up's own
 * platform.
 */
import { describe, expect, it, vi } from 'vitest';
import { Connectivity } from '../core/platform/connectivity';
import { KeyValueStore } from '../core/platform/key_value_store';
import { ServiceLocator } from '../core/util/service_locator';
import { LoginBloc } from '../features/login/presentation/bloc/login_bloc';
import { sl } from '../injection';
import { setUpTestContainer } from './test_container';

describe('the test container', () => {
  it('is filled once when a set-up starts before the last one has ended', async () => {
    // As after a hook that ran out of time: its set-up goes on while the next test's begins.
    const abandoned = setUpTestContainer();
    const platform = await setUpTestContainer({ app_language: 'ar' });
    await expect(abandoned).resolves.toBeDefined();
    // `toBe` compares identity, so a service left from the abandoned set-up's platform would fail
    // here.
    expect(sl.get(Connectivity)).toBe(platform.connectivity);
    expect(sl.get(KeyValueStore)).toBe(platform.keyValueStore);
    expect(sl.get(LoginBloc)).toBeInstanceOf(LoginBloc);
  });

  it('is filled afresh after a set-up that failed midway', async () => {
    // Rejects one call only; the second set-up runs the real method again.
    vi.spyOn(ServiceLocator.prototype, 'registerPreResolvedAsync').mockRejectedValueOnce(
      new Error('no store'),
    );
    await expect(setUpTestContainer()).rejects.toThrow('no store');
    const platform = await setUpTestContainer();
    expect(sl.get(Connectivity)).toBe(platform.connectivity);
    expect(sl.get(LoginBloc)).toBeInstanceOf(LoginBloc);
  });
});

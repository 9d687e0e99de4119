import { describe, expect, it } from 'vitest';
import { fakePlatform } from './core/platform/fake/fake_platform';
import { LoginBloc } from './features/login/presentation/bloc/login_bloc';
import { configureDependencies, registerFeatureDependencies, sl } from './injection';

describe('the container', () => {
  it('registers the features once when pages ask for them before and while the start fills it', async () => {
    sl.reset();
    // As at a cold start deep in the app: the page chain is preloaded beside the start's registrations.
    const pages = [registerFeatureDependencies(), registerFeatureDependencies()];
    await Promise.all([configureDependencies(fakePlatform()), ...pages, registerFeatureDependencies()]);
    expect(sl.get(LoginBloc)).toBeInstanceOf(LoginBloc);

    // A reset container takes the registrations again.
    sl.reset();
    await configureDependencies(fakePlatform());
    expect(sl.isRegistered(LoginBloc)).toBe(false);
    await registerFeatureDependencies();
    expect(sl.isRegistered(LoginBloc)).toBe(true);
    // The features' code, loaded for the first time in this file: seconds on a loaded machine.
  }, 60_000);
});

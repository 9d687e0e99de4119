import { describe, expect, it, vi } from 'vitest';
import { ChangeBundleStatusUseCase } from './core/usecases/change_bundle_status_use_case';
import { OffersForYouBlocPort } from './core/bloc/offers_for_you_port';
import { fakePlatform } from './core/platform/fake/fake_platform';
import { BundleDetailsBloc } from './features/bundle_details/presentation/bloc/bundle_details_bloc';
import { BundlesBloc } from './features/bundles/presentation/bloc/bundles_bloc';
import { HomeBloc } from './features/home/presentation/bloc/home_bloc';
import { LoginBloc } from './features/login/presentation/bloc/login_bloc';
import { SettingsBloc } from './features/settings/presentation/bloc/settings_bloc';
import { featureRegistrations, type FeatureName } from './features_injection.config';
import { configureDependencies, registerFeature, sl } from './injection';
import type { Token } from './core/util/service_locator';

const everyFeature = Object.keys(featureRegistrations) as FeatureName[];
const registerEveryFeature = () => Promise.all(everyFeature.map(registerFeature));

describe('the container', () => {
  it('registers the features once when pages ask for them before and while the start fills it', async () => {
    sl.reset();
    // As at a cold start deep in the app: the page chain is preloaded beside the start's registrations.
    const pages = [registerEveryFeature(), registerFeature('login')];
    await Promise.all([configureDependencies(fakePlatform()), ...pages, registerEveryFeature()]);
    expect(sl.get(LoginBloc)).toBeInstanceOf(LoginBloc);

    // A reset container takes the registrations again.
    sl.reset();
    await configureDependencies(fakePlatform());
    expect(sl.isRegistered(LoginBloc)).toBe(false);
    await registerEveryFeature();
    expect(sl.isRegistered(LoginBloc)).toBe(true);
    // The features' code, loaded for the first time in this file: seconds on a loaded machine.
  }, 60_000);

  it("registers a page's feature alone, with what it takes from others, whichever page asks first", async () => {
    sl.reset();
    await Promise.all([
      configureDependencies(fakePlatform()),
      registerFeature('bundles'),
      registerFeature('bundleDetails'),
      registerFeature('offers'),
    ]);
    // The bundles page changes a bundle through the bundle details' one use case, made once for both.
    expect(sl.get(BundlesBloc)).toBeInstanceOf(BundlesBloc);
    expect(sl.get(BundleDetailsBloc)).toBeInstanceOf(BundleDetailsBloc);
    expect(sl.get(ChangeBundleStatusUseCase)).toBe(sl.get(ChangeBundleStatusUseCase));
    // The offers for you run on the home's state machine.
    expect(sl.get(OffersForYouBlocPort)).toBeInstanceOf(HomeBloc);
    expect(sl.isRegistered(SettingsBloc)).toBe(false);
    await registerFeature('settings');
    expect(sl.get(SettingsBloc)).toBeInstanceOf(SettingsBloc);
  }, 60_000);

  it.each(everyFeature)(
    "finds for %s all that its registrations take in its own and the start's",
    async (feature) => {
      sl.reset();
      await configureDependencies(fakePlatform());
      const tokens: Token<unknown>[] = [];
      const record = (token: Token<unknown>) => void tokens.push(token);
      vi.spyOn(sl, 'registerFactory').mockImplementation(record);
      vi.spyOn(sl, 'registerLazySingleton').mockImplementation(record);
      await registerFeature(feature);
      vi.restoreAllMocks();
      sl.reset();
      await configureDependencies(fakePlatform());
      await registerFeature(feature);
      // A dependency that only another feature registers would fail here, as its page would when opened.
      for (const token of tokens) {
        const value = sl.get(token) as { close?: () => void } | null;
        if (typeof value?.close === 'function') value.close();
      }
    },
  );
});

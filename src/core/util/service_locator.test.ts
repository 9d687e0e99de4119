/*
 * Exercises the registration kinds of ServiceLocator and the errors it throws. Each test fills a
 * container of its own, so no registration carries over. The small classes play an interface, its
 * implementation and a consumer that takes the interface in its constructor.
 */
import { describe, expect, it, vi } from 'vitest';
import { InjectionToken, ServiceLocator } from './service_locator';

abstract class Repository {
  abstract name(): string;
}
class RepositoryImp extends Repository {
  name() {
    return 'imp';
  }
}
class Screen {
  constructor(readonly repository: Repository) {}
}

describe('ServiceLocator', () => {
  it('makes a lazy single instance once, at its first lookup, under its interface', () => {
    const sl = new ServiceLocator();
    const create = vi.fn(() => new RepositoryImp());
    sl.registerLazySingleton(Repository, create);
    // Registering stores the closure only; the first get runs it and keeps the result.
    expect(create).not.toHaveBeenCalled();
    const first = sl.get(Repository);
    expect(sl.get(Repository)).toBe(first);
    expect(first.name()).toBe('imp');
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('gives a new factory instance at every lookup, sharing the singletons behind it', () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(Repository, () => new RepositoryImp());
    // The closure looks the repository up each time it runs, so both screens receive the one lazy
    // instance.
    sl.registerFactory(Screen, () => new Screen(sl.get(Repository)));
    const a = sl.get(Screen);
    const b = sl.get(Screen);
    expect(a).not.toBe(b);
    expect(a.repository).toBe(b.repository);
  });

  it('answers a pre-resolved value after waiting for it', async () => {
    const sl = new ServiceLocator();
    const token = new InjectionToken<{ version: string }>('Version');
    // The value is registered only once the promise has resolved; a get before that would throw.
    await sl.registerPreResolvedAsync(token, () => Promise.resolve({ version: '2.0.0' }));
    expect(sl.get(token)).toEqual({ version: '2.0.0' });
  });

  it('refuses a second registration and an unknown type', () => {
    const sl = new ServiceLocator();
    sl.registerFactory(Screen, () => new Screen(new RepositoryImp()));
    // The check comes before the map is written, so the first registration stays in force.
    expect(() => sl.registerFactory(Screen, () => new Screen(new RepositoryImp()))).toThrow(/twice/);
    expect(() => sl.get(Repository)).toThrow(/not registered/);
  });
});

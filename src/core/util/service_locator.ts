/** A key for a value that has no class of its own. */
export class InjectionToken<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

// Abstract classes serve as interfaces: a registration under `HomeRepository` answers a `HomeRepositoryImp`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassToken<T> = abstract new (...args: any[]) => T;
export type Token<T> = ClassToken<T> | InjectionToken<T>;

type Registration =
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'preResolved'; value: unknown };

const nameOf = (token: Token<unknown>): string => token.name;

/** The process-wide container: lazy single instances, factories and values prepared before first use. */
/** A group of registrations made together, such as a feature's. */
export type RegistrationModule = (sl: ServiceLocator) => void;

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private readonly modules = new Set<RegistrationModule>();

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.register(token, { kind: 'lazySingleton', create });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.register(token, { kind: 'factory', create });
  }

  registerPreResolved<T>(token: Token<T>, value: T): void {
    this.register(token, { kind: 'preResolved', value });
  }

  /** Waits for the value, then registers it. */
  async registerPreResolvedAsync<T>(token: Token<T>, obtain: () => Promise<T>): Promise<void> {
    this.registerPreResolved(token, await obtain());
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) throw new Error(`${nameOf(token)} is not registered`);
    switch (registration.kind) {
      case 'preResolved':
        return registration.value as T;
      case 'factory':
        return registration.create() as T;
      case 'lazySingleton':
        registration.instance ??= { value: registration.create() };
        return registration.instance.value as T;
    }
  }

  /** Makes a module's registrations unless they have been made already; callers may race to load it. */
  registerModule(module: RegistrationModule): void {
    if (this.modules.has(module)) return;
    this.modules.add(module);
    module(this);
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  /** Tests only: the app fills the container once per process. */
  reset(): void {
    this.registrations.clear();
    this.modules.clear();
  }

  private register(token: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) throw new Error(`${nameOf(token)} is registered twice`);
    this.registrations.set(token, registration);
  }
}

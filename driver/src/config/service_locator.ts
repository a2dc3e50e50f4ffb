/** A key for something registered under an interface rather than a class. */
export class InjectionToken<T> {
  declare readonly __type?: T;
  constructor(readonly description: string) {}
  toString(): string {
    return this.description;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractClass<T> = abstract new (...args: any[]) => T;
/** A registry key: a class (abstract classes serve as interfaces) or an injection token. */
export type Token<T> = AbstractClass<T> | InjectionToken<T>;

type Lifetime = 'eager' | 'lazy' | 'factory';
export type Environment = 'prod' | 'dev';

export interface RegisterOptions {
  /** Made only when the registry's environment is in this list; no list means always. */
  env?: readonly Environment[];
}

interface Registration<T> {
  lifetime: Lifetime;
  create: (locator: ServiceLocator) => T;
  instance?: { value: T };
}

export class NotRegisteredError extends Error {
  constructor(token: Token<unknown>) {
    super(`${tokenName(token)} is not registered in the service locator.`);
    this.name = 'NotRegisteredError';
  }
}

function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.description : token.name;
}

/**
 * The process-wide registry: eager singletons (created at registration), lazy singletons
 * (created on first request) and factories (a new instance per request), filtered by environment.
 */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private readonly modules = new Set<string>();
  environment: Environment = 'prod';

  private accepts(options?: RegisterOptions): boolean {
    return !options?.env || options.env.includes(this.environment);
  }

  registerSingleton<T>(token: Token<T>, create: (locator: ServiceLocator) => T, options?: RegisterOptions): void {
    if (!this.accepts(options)) return;
    this.registrations.set(token, { lifetime: 'eager', create, instance: { value: create(this) } });
  }

  registerLazySingleton<T>(token: Token<T>, create: (locator: ServiceLocator) => T, options?: RegisterOptions): void {
    if (!this.accepts(options)) return;
    this.registrations.set(token, { lifetime: 'lazy', create });
  }

  registerFactory<T>(token: Token<T>, create: (locator: ServiceLocator) => T, options?: RegisterOptions): void {
    if (!this.accepts(options)) return;
    this.registrations.set(token, { lifetime: 'factory', create });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new NotRegisteredError(token);
    if (registration.lifetime === 'factory') return registration.create(this);
    if (!registration.instance) registration.instance = { value: registration.create(this) };
    return registration.instance.value;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  /** Whether a singleton has been created yet. */
  isCreated(token: Token<unknown>): boolean {
    return this.registrations.get(token)?.instance !== undefined;
  }

  /**
   * Runs a module's registrations the first time its name is given; later calls with the same name do
   * nothing, so singletons already created are kept.
   */
  registerModule(name: string, register: (locator: ServiceLocator) => void): void {
    if (this.modules.has(name)) return;
    register(this);
    this.modules.add(name);
  }

  /** Whether a module's registrations have run. */
  hasModule(name: string): boolean {
    return this.modules.has(name);
  }

  /** Forgets every registration; tests use it between cases. */
  reset(): void {
    this.registrations.clear();
    this.modules.clear();
    this.environment = 'prod';
  }
}

export const locator = new ServiceLocator();

/*
 * Exercises the registry's lifetimes, its environment filter, nested resolution and its errors.
 * Each case starts with a new registry and an empty `created` log; creation functions push to that
 * log, so a case can tell when and how often something was built. Tokens made inside a case act as
 * throwaway keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InjectionToken, NotRegisteredError, ServiceLocator } from './service_locator';

abstract class Repository {
  abstract name(): string;
}
class ProdRepository extends Repository {
  name() {
    return 'prod';
  }
}
class DevRepository extends Repository {
  name() {
    return 'dev';
  }
}

describe('ServiceLocator', () => {
  let registry: ServiceLocator;
  let created: string[];
  beforeEach(() => {
    registry = new ServiceLocator();
    created = [];
  });

  it('creates eager singletons during registration, in order, and lazy ones on first request', () => {
    const first = new InjectionToken<object>('first');
    const second = new InjectionToken<object>('second');
    const lazy = new InjectionToken<object>('lazy');
    // The comma expression logs the creation and then yields a new object, so that the identity
    // check below means something.
    registry.registerSingleton(first, () => (created.push('first'), {}));
    registry.registerLazySingleton(lazy, () => (created.push('lazy'), {}));
    registry.registerSingleton(second, () => (created.push('second'), {}));
    // The lazy registration was made between these two, yet only the eager ones have run their
    // creation functions.
    expect(created).toEqual(['first', 'second']);
    expect(registry.isCreated(lazy)).toBe(false);
    expect(registry.get(lazy)).toBe(registry.get(lazy));
    expect(created).toEqual(['first', 'second', 'lazy']);
  });

  it('gives a new instance per request for factories', () => {
    const client = new InjectionToken<object>('client');
    registry.registerFactory(client, () => ({}));
    expect(registry.get(client)).not.toBe(registry.get(client));
  });

  it.each([
    ['prod', 'prod'],
    ['dev', 'dev'],
  ] as const)('in environment %s resolves the %s implementation', (environment, expected) => {
    registry.environment = environment;
    // Both registrations share one key. The one whose list lacks the current environment is
    // dropped on registering: with 'prod' the second never replaces the first. The environment
    // therefore has to be set before registering.
    registry.registerLazySingleton(Repository, () => new ProdRepository(), { env: ['prod'] });
    registry.registerLazySingleton(Repository, () => new DevRepository(), { env: ['dev'] });
    expect(registry.get(Repository).name()).toBe(expected);
  });

  it('always makes registrations that name no environment', () => {
    registry.environment = 'dev';
    registry.registerLazySingleton(ProdRepository, () => new ProdRepository());
    expect(registry.get(ProdRepository)).toBeInstanceOf(ProdRepository);
  });

  it('resolves dependencies depth first', () => {
    const a = new InjectionToken<string>('a');
    const b = new InjectionToken<string>('b');
    // Registered before `b` exists, which works because `b` is looked up only when `a` is first
    // requested.
    registry.registerLazySingleton(a, (r) => `a(${r.get(b)})`);
    registry.registerLazySingleton(b, () => (created.push('b'), 'b'));
    expect(registry.get(a)).toBe('a(b)');
    expect(created).toEqual(['b']);
  });

  it('throws a named error for an unregistered type and passes creation errors through', () => {
    expect(() => registry.get(DevRepository)).toThrow(NotRegisteredError);
    expect(() => registry.get(DevRepository)).toThrow('DevRepository is not registered');
    const broken = new InjectionToken<never>('broken');
    registry.registerLazySingleton(broken, () => {
      throw new Error('boom');
    });
    expect(() => registry.get(broken)).toThrow('boom');
  });
});

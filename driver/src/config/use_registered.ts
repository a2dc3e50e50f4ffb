import { useState } from 'react';
import { locator, type Token } from './service_locator';

/**
 * The registry's instance for `token`, taken once when the component mounts and kept for its
 * lifetime: a singleton is the registry's own object, a factory registration is made once per
 * mounted component rather than on every render. Views take holders and services only through
 * this hook; event handlers use the value taken here.
 */
export function useRegistered<T>(token: Token<T>): T {
  return useState(() => locator.get(token))[0];
}

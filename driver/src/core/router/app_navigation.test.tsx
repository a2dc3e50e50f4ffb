/*
 * Drives AppNavigation on a browser router over the test window's history, checking which page
 * shows and when the promise of a push resolves. Each test starts at /list through setup, then
 * reads the path and record id that Where prints. Going back finishes asynchronously, so checks
 * after a pop wait through settle or waitFor.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createBrowserRouter, RouterProvider, useLocation } from 'react-router';
import { AppNavigation } from './app_navigation';
import { routeArgs } from './app_navigation';

function Where() {
  const location = useLocation();
  const args = routeArgs(location.state, (v): v is { id: string } => typeof (v as { id?: unknown })?.id === 'string');
  return <div data-testid="where">{`${location.pathname}${args ? ` ${args.id}` : ''}`}</div>;
}

function setup() {
  // This must come before the router is created, which takes its first location from the window.
  // The null state also clears the history index an earlier test left, so this entry counts as 0.
  window.history.replaceState(null, '', '/list');
  const router = createBrowserRouter([{ path: '*', element: <Where /> }]);
  render(<RouterProvider router={router} />);
  return { router, navigation: new AppNavigation(router) };
}

const where = () => screen.getByTestId('where').textContent;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('AppNavigation', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('resolves a push with the result handed to pop', async () => {
    const { navigation } = setup();
    // The marker tells a promise that has not resolved from one that resolved with undefined.
    let result: unknown = 'pending';
    await act(async () => {
      // Not awaited, because the promise resolves only when the page is left and would hang the
      // test here.
      void navigation.push('/details', { id: 'o1' }).then((r) => (result = r));
    });
    expect(where()).toBe('/details o1');
    await act(async () => navigation.pop('reported'));
    await settle();
    expect(where()).toBe('/list');
    expect(result).toBe('reported');
  });

  it('resolves a push without a result when the page is left by going back', async () => {
    const { navigation } = setup();
    let result: unknown = 'pending';
    await act(async () => {
      void navigation.push('/details').then((r) => (result = r));
    });
    // Goes back without pop, as the browser's own button does, so no result was stored for the
    // push.
    await act(async () => window.history.back());
    await settle();
    expect(where()).toBe('/list');
    expect(result).toBeUndefined();
  });

  it('pushes several pages in one step, so that going back passes through each', async () => {
    const { navigation } = setup();
    await act(async () => navigation.pushAll(['/wallet', '/wallet/payment-methods']));
    expect(where()).toBe('/wallet/payment-methods');
    await act(async () => navigation.pop());
    await waitFor(() => expect(where()).toBe('/wallet'));
    await act(async () => navigation.pop());
    await waitFor(() => expect(where()).toBe('/list'));
  });

  it('drops a second push asked for while the first is on its way, and a push of the page on top', async () => {
    const { navigation } = setup();
    let second: unknown = 'pending';
    // Both pushes are made in one step, so the second finds the first still on its way.
    await act(async () => {
      void navigation.push('/details', { id: 'o1' });
      void navigation.push('/details', { id: 'o1' }).then((r) => (second = r));
    });
    expect(where()).toBe('/details o1');
    expect(second).toBeUndefined();
    // Nor is the page on top pushed again.
    await act(async () => {
      // The different id shows whether this push went through: only the path is compared, so it is
      // dropped and o1 stays.
      void navigation.push('/details', { id: 'o2' });
    });
    expect(where()).toBe('/details o1');
    await act(async () => navigation.pop());
    // A single pop reaches /list, so only one entry was added.
    await waitFor(() => expect(where()).toBe('/list'));
  });

  it('keeps a push pending while deeper pages come and go', async () => {
    const { navigation } = setup();
    let result: unknown = 'pending';
    await act(async () => {
      void navigation.push('/a').then((r) => (result = r));
    });
    await act(async () => {
      void navigation.push('/b');
    });
    await act(async () => navigation.pop());
    await settle();
    expect(where()).toBe('/a');
    // /a was pushed at depth 1 and /b at depth 2. The pop returns to depth 1, which is not below
    // 1, so the push of /a still waits.
    expect(result).toBe('pending');
  });
});

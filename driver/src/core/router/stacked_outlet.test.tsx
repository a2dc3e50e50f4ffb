/*
 * Drives `StackedOutlet` with a browser router, because the outlet reads each entry's position
 * from `window.history.state`. The tests push, replace and go back through `AppNavigation` or the
 * browser's history, then read from the DOM which screen is on top, covered or gone. `counts`
 * tells a kept list from a rebuilt one: a kept list adds a return, a rebuilt one adds a mount.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { createBrowserRouter, RouterProvider, useLocation } from 'react-router';
import { AppNavigation } from './app_navigation';
import { StackedOutlet, useOnScreenReturn } from './stacked_outlet';

/**
 * Lives outside the components, so it outlasts them and has to be zeroed for each test.
 */
const counts = { listMounts: 0, listReturns: 0 };

function List() {
  const [typed, setTyped] = useState('');
  useEffect(() => {
    // With no dependencies this runs once per mount, so a count of 2 would mean the list was
    // thrown away and built again.
    counts.listMounts++;
  }, []);
  useOnScreenReturn(() => counts.listReturns++);
  return (
    <div data-testid="list">
      <input aria-label="filter" value={typed} onChange={(e) => setTyped(e.target.value)} />
      <span data-testid="list-path">{useLocation().pathname}</span>
    </div>
  );
}

function setup() {
  counts.listMounts = 0;
  counts.listReturns = 0;
  // The null state clears the position left by an earlier test; the router then numbers this entry
  // 0 and the next push 1.
  window.history.replaceState(null, '', '/list');
  const router = createBrowserRouter([
    {
      path: '/',
      element: <StackedOutlet />,
      children: [
        { path: 'list', element: <List /> },
        { path: 'details', element: <div data-testid="details">details</div> },
        { path: 'other', element: <div data-testid="other">other</div> },
      ],
    },
  ]);
  render(<RouterProvider router={router} />);
  return { router, navigation: new AppNavigation(router) };
}

/**
 * Going back in the browser's history ends in a later event, so real time has to pass; `act`
 * flushes the renders it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const layerOf = (testId: string) =>
  screen.getByTestId(testId).closest('[data-screen-layer]')?.getAttribute('data-screen-layer');

describe('StackedOutlet', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('keeps the screen beneath a pushed one mounted, with its state, and shows it again on going back', async () => {
    const { navigation } = setup();
    fireEvent.change(screen.getByLabelText('filter'), { target: { value: 'abc' } });
    await act(async () => {
      void navigation.push('/details');
    });
    expect(layerOf('details')).toBe('top');
    expect(layerOf('list')).toBe('covered');
    // A covered screen keeps the address it was opened at.
    expect(screen.getByTestId('list-path').textContent).toBe('/list');
    // Being covered is not a return; the callback waits until the list is on top again.
    expect(counts.listReturns).toBe(0);

    await act(async () => navigation.pop());
    await settle();
    expect(screen.queryByTestId('details')).toBeNull();
    expect(layerOf('list')).toBe('top');
    expect((screen.getByLabelText('filter') as HTMLInputElement).value).toBe('abc');
    expect(counts).toEqual({ listMounts: 1, listReturns: 1 });
  });

  it('drops the replaced screen and the screens above the one gone back to', async () => {
    const { navigation } = setup();
    await act(async () => {
      void navigation.push('/details');
    });
    await act(async () => {
      await navigation.replace('/other');
    });
    // The list stands at position 0 and the details at 1. The replacement takes over position 1,
    // and `nextStack` keeps only entries below it, so the details go and the list stays.
    expect(screen.queryByTestId('details')).toBeNull();
    expect(layerOf('other')).toBe('top');
    expect(layerOf('list')).toBe('covered');
    await act(async () => navigation.pop());
    await settle();
    expect(screen.queryByTestId('other')).toBeNull();
    expect(counts).toEqual({ listMounts: 1, listReturns: 1 });
  });

  it('puts every page of a push of several on the stack, so going back shows each as it was', async () => {
    const { navigation } = setup();
    await act(async () => {
      void navigation.pushAll(['/details', '/other']);
    });
    await waitFor(() => expect(layerOf('other')).toBe('top'));
    // An entry joins the stack only when the outlet draws it, so this fails if the second push
    // overtakes the drawing of the first.
    expect(layerOf('details')).toBe('covered');
    await act(async () => navigation.pop());
    await waitFor(() => expect(screen.queryByTestId('other')).toBeNull());
    expect(layerOf('details')).toBe('top');
    expect(counts.listMounts).toBe(1);
  });

  it('starts afresh when going back to an entry it never showed (after a reload)', async () => {
    window.history.replaceState(null, '', '/list');
    // Written by hand in the shape the router keeps, so it starts at position 1 with an entry
    // beneath that this outlet has never drawn.
    window.history.pushState({ idx: 1, key: 'k1', usr: null }, '', '/details');
    counts.listMounts = 0;
    const router = createBrowserRouter([
      {
        path: '/',
        element: <StackedOutlet />,
        children: [
          { path: 'list', element: <List /> },
          { path: 'details', element: <div data-testid="details">details</div> },
        ],
      },
    ]);
    render(<RouterProvider router={router} />);
    expect(layerOf('details')).toBe('top');
    await act(async () => window.history.back());
    await settle();
    expect(screen.queryByTestId('details')).toBeNull();
    // No entry on the stack has the list's key, and the details at position 1 are not below
    // position 0, so the stack is left with a new list alone.
    expect(layerOf('list')).toBe('top');
    expect(counts.listMounts).toBe(1);
  });
});

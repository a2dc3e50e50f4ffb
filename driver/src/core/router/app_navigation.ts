import type { createBrowserRouter } from 'react-router';
import { whenShown } from './stacked_outlet';

type DataRouter = ReturnType<typeof createBrowserRouter>;

/** What a pushed route carries in its history state: a record argument and who waits for it. */
interface RouteState {
  readonly args?: unknown;
  readonly pushId?: number;
}

interface PendingPush {
  depth: number;
  result?: unknown;
  resolve: (result: unknown) => void;
}

/**
 * The navigation operations screens use: push (resolving with the popped result once the pushed
 * screen is left by going back), replace the current route, replace the whole stack, and pop.
 */
export class AppNavigation {
  private readonly pending = new Map<number, PendingPush>();
  private nextId = 1;
  private pushing = false;

  constructor(private readonly router: DataRouter) {
    router.subscribe(() => this.settle());
  }

  /** The history position; the browser router keeps it in history.state.idx. */
  private depth(): number {
    const state = typeof window === 'undefined' ? undefined : (window.history.state as { idx?: number } | null);
    return state?.idx ?? 0;
  }

  /**
   * Pushes `to`. A push asked for while an earlier one is still on its way, or of the route already
   * on top (a double press), is dropped and resolves at once without a result.
   */
  push<T = unknown>(to: string, args?: unknown): Promise<T | undefined> {
    if (this.pushing || this.router.state.location.pathname === to) return Promise.resolve(undefined);
    this.pushing = true;
    const pushId = this.nextId++;
    const depth = this.depth() + 1;
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(pushId, { depth, resolve: resolve as (r: unknown) => void });
      void this.router.navigate(to, { state: { args, pushId } satisfies RouteState }).finally(() => {
        this.pushing = false;
      });
    });
  }

  /**
   * Pushes each of `paths` in turn, as one step for the driver: the last one shows, and going back
   * passes through the others.
   */
  async pushAll(paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      await this.router.navigate(path, { state: {} satisfies RouteState });
      // Each screen is drawn before the next goes over it, so it is on the stack when Back comes.
      await whenShown(this.router.state.location.key);
    }
  }

  replace(to: string, args?: unknown): Promise<void> {
    return this.router.navigate(to, { replace: true, state: { args } satisfies RouteState });
  }

  /**
   * Replaces what the driver sees with `to`. A browser cannot drop its history; the earlier entries
   * stay behind the sign-in guard, so going back never reaches a signed-in screen after a sign-out.
   */
  replaceAll(to: string): Promise<void> {
    for (const [id, push] of this.pending) {
      push.resolve(undefined);
      this.pending.delete(id);
    }
    return this.router.navigate(to, { replace: true });
  }

  /** Goes back, handing `result` to whoever pushed the current screen. */
  pop(result?: unknown): void {
    const state = this.router.state.location.state as RouteState | null;
    const push = state?.pushId === undefined ? undefined : this.pending.get(state.pushId);
    if (push) push.result = result;
    void this.router.navigate(-1);
  }

  private settle(): void {
    const depth = this.depth();
    for (const [id, push] of this.pending) {
      if (depth < push.depth) {
        this.pending.delete(id);
        push.resolve(push.result);
      }
    }
  }
}

/** The record argument of the current route, if the route was reached with one. */
export function routeArgs<T>(state: unknown, isArgs: (value: unknown) => value is T): T | undefined {
  const args = (state as RouteState | null)?.args;
  return isArgs(args) ? args : undefined;
}

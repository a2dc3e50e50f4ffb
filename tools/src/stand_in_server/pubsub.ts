/**
 * In-process event bus behind the subscriptions. Each event goes to one driver: a subscriber
 * registers for a topic and a driver id and receives only that driver's events.
 */

export type Topic = 'orderCreated' | 'orderRemoved' | 'orderUpdated' | 'newMessageReceived';

interface Subscriber {
  topic: Topic;
  driverId: string;
  push(value: unknown): void;
  end(): void;
}

export class PubSub {
  private readonly subscribers = new Set<Subscriber>();

  publish(topic: Topic, driverId: string, value: unknown): number {
    let delivered = 0;
    for (const s of this.subscribers) {
      if (s.topic === topic && s.driverId === driverId) {
        s.push(value);
        delivered++;
      }
    }
    return delivered;
  }

  /** Number of live subscriptions of a driver to a topic. */
  count(topic: Topic, driverId: string): number {
    let n = 0;
    for (const s of this.subscribers) if (s.topic === topic && s.driverId === driverId) n++;
    return n;
  }

  /**
   * An async iterator of the events of one topic for one driver; events published before the call
   * are not seen.
   */
  iterator(topic: Topic, driverId: string): AsyncIterableIterator<unknown> {
    const queue: unknown[] = [];
    let wake: ((r: IteratorResult<unknown>) => void) | undefined;
    let done = false;
    const subscriber: Subscriber = {
      topic,
      driverId,
      end: () => void finish(),
      push: (value) => {
        if (done) return;
        if (wake) {
          const w = wake;
          wake = undefined;
          w({ value, done: false });
        } else {
          queue.push(value);
        }
      },
    };
    this.subscribers.add(subscriber);
    const finish = (): Promise<IteratorResult<unknown>> => {
      done = true;
      this.subscribers.delete(subscriber);
      queue.length = 0;
      if (wake) {
        const w = wake;
        wake = undefined;
        w({ value: undefined, done: true });
      }
      return Promise.resolve({ value: undefined, done: true });
    };
    const it: AsyncIterableIterator<unknown> = {
      next: () => {
        if (queue.length > 0) return Promise.resolve({ value: queue.shift(), done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => {
          wake = resolve;
        });
      },
      return: finish,
      throw: (error: unknown) => {
        void finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return it;
      },
    };
    return it;
  }

  /** Ends every subscription (their iterators report done). */
  clear(): void {
    for (const s of [...this.subscribers]) s.end();
  }
}

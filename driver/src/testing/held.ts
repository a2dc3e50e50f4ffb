import { act } from '@testing-library/react';

/** A promise whose settling the test decides, answered inside `act`. */
export class Held<T> {
  private resolvers: ((value: T) => void)[] = [];
  calls = 0;
  next(): Promise<T> {
    this.calls++;
    return new Promise((resolve) => this.resolvers.push(resolve));
  }
  async answer(value: T, index = this.resolvers.length - 1): Promise<void> {
    await act(async () => this.resolvers[index](value));
  }
}

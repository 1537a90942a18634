import { act as preactAct } from 'preact/test-utils';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/**
 * Testing Library's `act`, rendered by Preact. Like React's own, an async `act` also lets the promise
 * chains its callback started settle (a picture load resolving into a state change) before it
 * flushes the renders; a synchronous one flushes at once.
 */
export function act(callback: () => unknown): Promise<void> {
  return preactAct(() => {
    const result = callback();
    if (!isThenable(result)) return undefined;
    return Promise.resolve(result).then(async () => {
      for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    });
  });
}

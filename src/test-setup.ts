import { vi } from 'vitest';

// Testing Library advances fake clocks only when it sees a `jest` global.
(globalThis as { jest?: unknown }).jest = {
  advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms),
};

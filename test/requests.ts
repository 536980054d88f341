import { act } from 'react';
import type { MockedFunction } from 'vitest';
import type { RequestOptions, request } from '../src/net/request';

/** A service call a test holds open, to answer or fail when it chooses (inside `act`). */
export interface HeldCall {
  options: RequestOptions;
  answer(data: unknown): Promise<void>;
  /** Calls the caller's `fail` with `reply`, as the request client does for a failed reply. */
  failWith(reply: unknown): Promise<void>;
}

/**
 * Makes the mocked request client hold every call; returns the list the calls are added to, in order. The
 * test file mocks the client itself: `vi.mock('…/net/request', () => ({ request: vi.fn() }))`.
 */
export function holdRequests(mock: MockedFunction<typeof request>): HeldCall[] {
  const calls: HeldCall[] = [];
  mock.mockReset();
  mock.mockImplementation(
    (options) =>
      new Promise((resolve) => {
        const settle = async (run: () => void) => act(async () => run());
        calls.push({
          options,
          answer: (data) => settle(() => resolve(data)),
          failWith: (reply) =>
            settle(() => {
              options.fail?.(reply);
              resolve(reply);
            }),
        });
      }),
  );
  return calls;
}

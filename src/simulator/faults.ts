/** What the service calls of the page meet: the reference service as it is, or one kind of fault. */
export type FaultKind = 'none' | 'delay' | 'failed' | 'unreadable' | 'unreachable';

export interface ServiceFaults {
  kind: FaultKind;
  /** Milliseconds a delayed call waits before it is sent. */
  delayMs: number;
}

export const FAULT_LABELS: Record<FaultKind, string> = {
  none: '无故障',
  delay: '延迟',
  failed: '失败的应答（500，success false）',
  unreadable: '读不懂的应答（不是 JSON）',
  unreachable: '连不上',
};

const FAILED_REPLY = JSON.stringify({ success: false, code: 500, msg: '服务失败（模拟）', data: null });

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * `fetch` with the current fault (read on every call) applied to the calls `isService` picks: a delay
 * before the real call, a failed reply, a reply that is not JSON, or no connection.
 */
export function faultyFetch(
  fetch: typeof globalThis.fetch,
  faults: () => ServiceFaults,
  isService: (address: string) => boolean,
): typeof globalThis.fetch {
  return async (input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const { kind, delayMs } = faults();
    if (kind === 'none' || !isService(address)) return fetch(input, init);
    switch (kind) {
      case 'delay':
        await wait(delayMs);
        return fetch(input, init);
      case 'failed':
        return new Response(FAILED_REPLY, { status: 500, headers: { 'Content-Type': 'application/json' } });
      case 'unreadable':
        return new Response('<html>bad gateway</html>', {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
        });
      default:
        throw new TypeError('Failed to fetch');
    }
  };
}

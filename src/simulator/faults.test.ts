/*
 * Checks what a caller of `faultyFetch` receives under each kind of fault, and that other calls
 * pass through. `fetchWith` wraps a mock that always succeeds, so any failure seen comes from the
 * wrapper.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FaultKind, faultyFetch } from './faults';

const SERVICE = 'http://127.0.0.1:8081/tool-flow-service/api/x';

function fetchWith(kind: FaultKind) {
  const real = vi.fn(async () => new Response('{"success":true}'));
  // The delay is 1 ms to keep the `delay` case quick, and only addresses on port 8081 count as
  // service calls.
  const fetch = faultyFetch(
    real,
    () => ({ kind, delayMs: 1 }),
    (address) => address.startsWith('http://127.0.0.1:8081'),
  );
  return { real, fetch };
}

describe('faultyFetch', () => {
  it.each<[FaultKind, number, string]>([
    ['none', 200, '{"success":true}'],
    ['delay', 200, '{"success":true}'],
    ['failed', 500, '"success":false'],
    ['unreadable', 200, '<html>'],
  ])('%s: the service call gets %i', async (kind, status, body) => {
    const { fetch } = fetchWith(kind);
    const reply = await fetch(SERVICE);
    expect(reply.status).toBe(status);
    expect(await reply.text()).toContain(body);
  });

  it('an unreachable service fails the call as a lost connection does', async () => {
    await expect(fetchWith('unreachable').fetch(SERVICE)).rejects.toThrow(TypeError);
  });

  it('calls that are not service calls go through untouched', async () => {
    const { real, fetch } = fetchWith('failed');
    // Port 8080 does not match the service prefix, so the mock is reached although the fault is
    // `failed`.
    await fetch('http://127.0.0.1:8080/indexBuildLocal/x');
    expect(real).toHaveBeenCalledOnce();
  });
});

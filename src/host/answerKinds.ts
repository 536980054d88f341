import { isRecord } from '../config';
import { Bridge, type BridgeArgs } from './bridge';

/**
 * The ways a host method's answer is handled. Host answers are text; each kind decides what reaches
 * the caller.
 */

/** Sends the call and ignores any answer. */
export function sendNone(method: string, args: BridgeArgs = {}): void {
  Bridge.call(method, args);
}

/** Sends the call and returns the host's answer text unchanged. */
export function sendSync(method: string, args: BridgeArgs = {}): string | undefined {
  return Bridge.call(method, args);
}

/** The parsed JSON of a host answer, or undefined when it is not JSON text. */
export function parseAnswer(answer: unknown): unknown {
  if (typeof answer !== 'string' || answer === '') return undefined;
  try {
    return JSON.parse(answer);
  } catch {
    return undefined;
  }
}

/** The host answer parsed into a record, or undefined for anything else. */
export function parseRecordAnswer(answer: unknown): Record<string, any> | undefined {
  const parsed = parseAnswer(answer);
  return isRecord(parsed) ? parsed : undefined;
}

/**
 * Sends the call with a callback; the host's later answer is parsed and handed to `callback`. An
 * answer that is not JSON text is dropped.
 */
export function sendJson(method: string, args: BridgeArgs, callback?: (result: any) => void): void {
  Bridge.call(method, args, (answer) => {
    const parsed = parseAnswer(answer);
    if (parsed !== undefined && typeof callback === 'function') callback(parsed);
  });
}

/** Sends the call with a callback that hands the host's answer to `callback` unchanged. */
export function sendRaw(method: string, args: BridgeArgs, callback?: (answer: any) => void): void {
  Bridge.call(method, args, (answer) => {
    if (typeof callback === 'function') callback(answer);
  });
}

/** Sends the call with a callback that does nothing (the host expects one). */
export function sendDrop(method: string, args: BridgeArgs = {}): void {
  Bridge.call(method, args, () => {});
}

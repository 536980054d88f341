import { timingSafeEqual } from 'node:crypto';
import { isRecord } from '../../src/config';
import { Crypto } from '../../src/host/crypto';
import { signIdentity } from '../../src/host/header';
import { settings } from '../../src/settings';

export interface SignatureKeys {
  /** The signing key of the identity header. */
  signKey: string;
  /** Reads the device id out of the header's `signatureD` (the id enciphered for the service). */
  decryptDeviceId: (signatureD: string) => string;
}

/** The build's keys: the service deciphers `signatureD` with the device-id cipher. */
export const buildKeys: SignatureKeys = {
  get signKey() {
    return settings.signKey;
  },
  decryptDeviceId: (signatureD) => Crypto.decrypt(signatureD),
};

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Whether the `Authorization` header text carries a valid signature: the signature is made again over
 * "prdId=…&deviceId=…&timestamp=…&key=…" with the device id the page signed (the plain `deviceId` a host
 * still sends, else the one deciphered from `signatureD`). Missing or unreadable headers are not valid.
 */
export function hasValidSignature(authorization: string | undefined, keys: SignatureKeys): boolean {
  if (!authorization) return false;
  let header: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(authorization);
    if (!isRecord(parsed)) return false;
    header = parsed;
  } catch {
    return false;
  }
  const { signature, timestamp } = header;
  if (typeof signature !== 'string' || typeof timestamp !== 'number') return false;
  const plainId = header.deviceId;
  const deviceId =
    plainId !== undefined && plainId !== null && plainId !== ''
      ? String(plainId)
      : keys.decryptDeviceId(typeof header.signatureD === 'string' ? header.signatureD : '');
  const expected = signIdentity(header.prdId, deviceId, timestamp, keys.signKey);
  return sameText(expected, signature);
}

import type { cbc as Cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8 } from '@noble/ciphers/utils.js';
import type { md5 as Md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { log } from '../platform/log';
import { settings } from '../settings';

// The cipher and digest code build their tables and classes when first evaluated, which is work a page
// start should not wait for: they are required on first use. Each require names the one export it takes,
// so that the bundle keeps only that.
let aesCbc: typeof Cbc | undefined;
let legacyMd5: typeof Md5 | undefined;

function cbc(key: Uint8Array, iv: Uint8Array) {
  aesCbc ??= require('@noble/ciphers/aes.js').cbc as typeof Cbc;
  return aesCbc(key, iv);
}

function md5(bytes: Uint8Array): Uint8Array {
  legacyMd5 ??= require('@noble/hashes/legacy.js').md5 as typeof Md5;
  return legacyMd5(bytes);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** AES-128-CBC with PKCS#7 padding; key and vector are 16 ASCII characters used as their UTF-8 bytes. */
function decipher(source: unknown, key: string, iv: string): string {
  if (typeof source !== 'string' || source === '') return '';
  try {
    return bytesToUtf8(cbc(utf8ToBytes(key), utf8ToBytes(iv)).decrypt(fromBase64(source)));
  } catch {
    // Not Base64, or not a ciphertext under this key: nothing to read.
    return '';
  }
}

/** The cipher and digest of the identity records. Keys come from the settings and are never logged. */
export const Crypto = {
  /** Key of the device-id cipher. */
  get AES_KEY(): string {
    return settings.aesKey;
  },
  /** Initialisation vector of the device-id cipher. */
  get AES_VI(): string {
    return settings.aesIv;
  },
  /** Key and vector of the deeplink ad-head cipher: the signing key. */
  get AES_DEEPLINK_KEY(): string {
    return settings.signKey;
  },

  /** Base64 of the AES-128-CBC ciphertext of `word`'s UTF-8 bytes (no salt header). */
  encrypt(word: unknown): string {
    const plain = utf8ToBytes(word == null ? '' : String(word));
    return toBase64(cbc(utf8ToBytes(Crypto.AES_KEY), utf8ToBytes(Crypto.AES_VI)).encrypt(plain));
  },

  /** The plain text of a Base64 ciphertext made by `encrypt`; the empty text when it is not one. */
  decrypt(source: unknown): string {
    return decipher(source, Crypto.AES_KEY, Crypto.AES_VI);
  },

  /** As `decrypt`, with the deeplink key as key and vector; `_key` is not used. */
  decryptDeeplinkAdHead(source: unknown, _key?: unknown): string {
    return decipher(source, Crypto.AES_DEEPLINK_KEY, Crypto.AES_DEEPLINK_KEY);
  },

  /** MD5 of the text's UTF-8 bytes as 32 lowercase hex digits; an empty input is returned unchanged. */
  md5<T>(source: T): string | T {
    if (source === undefined || source === null || (source as unknown) === '') {
      log.error('空字符串');
      return source;
    }
    return bytesToHex(md5(utf8ToBytes(String(source))));
  },
};

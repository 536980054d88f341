import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import { Crypto } from './crypto';

function nodeEncrypt(text: string, key: string, iv: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function nodeDecrypt(base64: string, key: string, iv: string): string {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

const TEXTS = ['', 'a', 'android-id-0123456789abcdef', 'exactly 16 bytes', '设备号 ✓ 🚀'];

describe('Crypto', () => {
  it.each(TEXTS)('encrypts %j exactly as AES-128-CBC with PKCS#7 and reads it back', (text) => {
    const sealed = Crypto.encrypt(text);
    expect(sealed).toBe(nodeEncrypt(text, settings.aesKey, settings.aesIv));
    expect(nodeDecrypt(sealed, settings.aesKey, settings.aesIv)).toBe(text);
    expect(Crypto.decrypt(sealed)).toBe(text);
  });

  it('deciphers the deeplink ad head with the signing key as key and vector', () => {
    const head = '{"prdId":"16000","deviceId":"d"}';
    const sealed = nodeEncrypt(head, settings.signKey, settings.signKey);
    expect(Crypto.decryptDeeplinkAdHead(sealed, 'ignored key')).toBe(head);
    expect(Crypto.decrypt(sealed)).not.toBe(head);
  });

  it.each(['not base64 at all!', 'AAAA', nodeEncrypt('x', 'otherKey00000001', 'otherIv000000001')])(
    'gives the empty text for %j, which is no ciphertext under the key',
    (source) => {
      expect(Crypto.decrypt(source)).toBe('');
    },
  );

  it.each(['abc', 'prdId%3D1%26key%3Dk', '中文'])('md5 of %j matches node:crypto', (text) => {
    expect(Crypto.md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });

  it.each([[''], [undefined], [null]])('md5 returns %j unchanged with a developer error', (source) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(Crypto.md5(source)).toBe(source);
    expect(error).toHaveBeenCalledWith('空字符串');
  });
});

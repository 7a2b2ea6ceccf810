// The message cipher of enciphered groups: AES-256-GCM with the group's key (Base64, delivered by
// the server), a fresh 12-byte nonce per text, and one Base64 text of the nonce, the cipher text and
// its tag, which every member's app reads alike. Keys and plain texts are never logged.
import {gcm} from '@noble/ciphers/aes.js';
import {bytesToUtf8, randomBytes, utf8ToBytes} from '@noble/ciphers/utils.js';
import {fromBase64, toBase64} from '#/core/utils/base64';

const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;

function keyBytes(key: string): Uint8Array | undefined {
  const bytes = fromBase64(key);
  return bytes && bytes.length === 32 ? bytes : undefined;
}

export function encryptText(text: string, key: string): string {
  const bytes = keyBytes(key);
  if (!bytes) throw new Error('The group key is not a 256-bit key');
  const nonce = randomBytes(NONCE_LENGTH);
  const sealed = gcm(bytes, nonce).encrypt(utf8ToBytes(text));
  const out = new Uint8Array(NONCE_LENGTH + sealed.length);
  out.set(nonce);
  out.set(sealed, NONCE_LENGTH);
  return toBase64(out);
}

// The plain text, or nothing when the text was not enciphered with this key.
export function decryptText(text: string, key: string): string | undefined {
  const bytes = keyBytes(key);
  const sealed = fromBase64(text);
  if (!bytes || !sealed || sealed.length < NONCE_LENGTH + TAG_LENGTH) return undefined;
  try {
    return bytesToUtf8(gcm(bytes, sealed.subarray(0, NONCE_LENGTH)).decrypt(sealed.subarray(NONCE_LENGTH)));
  } catch {
    return undefined;
  }
}

type Enciphered = {message: string; parentMessage?: {message: string} | null};

// A copy of the message with its text, and the quoted text of a reply, deciphered; a text that does
// not open stays as it came.
export function decryptMessage<M extends Enciphered>(message: M, key: string): M {
  const plain = decryptText(message.message, key);
  const parent = message.parentMessage;
  const parentPlain = parent ? decryptText(parent.message, key) : undefined;
  if (plain === undefined && parentPlain === undefined) return message;
  const copy = {...message};
  if (plain !== undefined) copy.message = plain;
  if (parent && parentPlain !== undefined) copy.parentMessage = {...parent, message: parentPlain};
  return copy;
}

// Helpers of the analytics road: the prefixed console logger, the hashed e-mail, key checks, page
// path segments and the last clean-up of a payload before the host's analytics module gets it.
import {sha256} from '@noble/hashes/sha2.js';
import {utf8ToBytes} from '@noble/hashes/utils.js';
import {Formatting} from '#/core/domain/formatting';
import {toBase64} from '#/core/utils/base64';
import {Logger} from '#/platform/logger/logger';
import {isEventKey} from './TagManagerEvent';

export function consoleLogger(prefix: string): Logger {
  return new Logger(`${prefix} `);
}

const tagManagerLogger = consoleLogger('[📊 plugin/tag-manager]');

export const isTagManagerEventKey = isEventKey;

// The e-mail itself never leaves the layer: only the SHA-256 of its trimmed lower-case form.
export async function getEmailHash(email: unknown): Promise<string | undefined> {
  if (typeof email !== 'string') return undefined;
  const normalised = email.trim().toLowerCase();
  if (!normalised) return undefined;
  try {
    return toBase64(sha256(utf8ToBytes(normalised)));
  } catch (error) {
    tagManagerLogger.error('Error hashing user email', error);
    return undefined;
  }
}

// One segment of a page path.
export function cleanPagePathName(text: string | null | undefined): string {
  return Formatting.SLUG(text ?? '');
}

// "FRAUD_SUSPENDED" reads "Fraud Suspended".
export function mapClientStatus(status: string | null | undefined): string {
  return (status || 'UNSPECIFIED')
    .split(/[_\s]+/)
    .filter(Boolean)
    .map(word => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

const MAX_DEPTH = 6;

function sanitizeValue(value: unknown, depth: number): unknown {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  if (typeof value !== 'object' || depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) {
    return value.map(item => sanitizeValue(item, depth + 1)).filter(item => item !== undefined);
  }
  return sanitizeRecord(value as Record<string, unknown>, depth + 1);
}

function sanitizeRecord(record: Record<string, unknown>, depth: number): Record<string, unknown> {
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const safe = sanitizeValue(value, depth);
    if (safe !== undefined) clean[key] = safe;
  }
  return clean;
}

// The host's analytics module takes texts, numbers, booleans, lists and records of them: absent
// values, functions and endless numbers go, dates become ISO texts, big integers texts.
export function sanitizePayloadObject(
  record: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  return record ? sanitizeRecord(record, 0) : {};
}

// What a client's own new group starts with: a private group under a checked name and emoji, a fresh
// message key and an invite code that expires. The record is kept with its creator's chat user, so the
// group comes back when the stack starts again.
import {randomBytes, randomInt} from 'node:crypto';
import {validateVintreModeNameField} from '#/core/groupMode/nameValidators';

export const INVITE_CODE_LENGTH = 8;
export const INVITE_CODE_TTL_MS = 7 * 24 * 60 * 60 * 1000;
export const MAX_CREATED_GROUPS = 20;
export const FIRST_CREATED_GROUP_ID = 1001;
const ICON_MAX_LENGTH = 16;
const REQUEST_KEY = /^[A-Za-z0-9-]{8,64}$/;
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export const CREATED_GROUP_FEATURES: Readonly<Record<string, boolean>> = {
  encryption: true,
  reactions: true,
  mentions: true,
  pots_short: true,
  pots_long: true,
};

export type CreatedGroupRecord = {
  id: number;
  url: string;
  name: string;
  coverUrl: string;
  encryptionKey: string;
  code: string;
  codeExpiry: number;
  createdAt: number;
  // The client's key for this creation: a retry under it gets the same group back.
  requestKey?: string;
};

export type GroupCreationInput = {name: string; coverUrl: string; requestKey?: string};

// The input as the group will hold it, or the refusal text.
export function checkedGroupInput(input: {
  name?: unknown;
  coverUrl?: unknown;
  requestKey?: unknown;
}): GroupCreationInput | {refusal: string} {
  const name = typeof input.name === 'string' ? input.name.trim() : '';
  const nameRefusal = validateVintreModeNameField(name, 'Group name');
  if (nameRefusal) return {refusal: nameRefusal};
  const coverUrl = typeof input.coverUrl === 'string' ? input.coverUrl.trim() : '';
  if (!coverUrl || [...coverUrl].length > ICON_MAX_LENGTH || /[\s<>]/.test(coverUrl))
    return {refusal: 'The group icon is not valid'};
  const requestKey = input.requestKey ?? undefined;
  if (requestKey !== undefined && (typeof requestKey !== 'string' || !REQUEST_KEY.test(requestKey)))
    return {refusal: 'The request key is not valid'};
  return {name, coverUrl, requestKey};
}

// A code none of the given codes is, from letters and digits that are not mistaken for each other.
export function freshInviteCode(taken: ReadonlySet<string>): string {
  for (;;) {
    let code = '';
    for (let index = 0; index < INVITE_CODE_LENGTH; index += 1)
      code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    if (!taken.has(code)) return code;
  }
}

export function newCreatedGroup(
  input: GroupCreationInput,
  id: number,
  takenCodes: ReadonlySet<string>,
  at: number,
): CreatedGroupRecord {
  return {
    id,
    url: `group-private-${randomBytes(8).toString('hex')}`,
    name: input.name,
    coverUrl: input.coverUrl,
    encryptionKey: randomBytes(32).toString('base64'),
    code: freshInviteCode(takenCodes),
    codeExpiry: at + INVITE_CODE_TTL_MS,
    createdAt: at,
    ...(input.requestKey ? {requestKey: input.requestKey} : {}),
  };
}

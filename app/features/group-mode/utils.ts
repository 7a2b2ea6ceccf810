// The small shared utilities of group mode: a group's feature switches read from its channel data,
// whether its messages are enciphered, invite codes, the mention-everyone member, random avatars,
// brand-chosen values and the package's switch names.

import {FeatureKey} from '#/core/groupMode/featureKeys';
import {GROUP_MODE_FEATURE_FLAG, OPEN_GROUPS_COMMUNITIES} from '#/core/groupMode/groupModeConstants';
import {logger} from '#/core/groupMode/logger';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {GroupFeatures} from '#/core/groupMode/types';
import {pickAtRandom} from '#/core/utils/utils';

export {FeatureKey} from '#/core/groupMode/featureKeys';

export const GROUPMODE_FEATURE_FLAG = GROUP_MODE_FEATURE_FLAG;
export const OPEN_GROUPS_COMMUNITIES_FEATURE_FLAG = OPEN_GROUPS_COMMUNITIES;
export const INVITE_CODE_MIN_LENGTH = 8;
// Every character an invite code may not hold.
export const INVITE_CODE_ALPHABET_REGEX = /[^0-9A-Z]/g;
export const MENTION_ALL_CHANNEL_USERS_ID = 'Here';

// Either {"features": {key: {"value": v}}} or {key: {"value": v}}; anything unreadable gives none.
export function convertFeaturesFromJSON(text: string | null | undefined): GroupFeatures {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    const outer = parsed as {features?: unknown};
    const source = (outer.features ? outer.features : parsed) as Record<string, {value: unknown}>;
    const features: GroupFeatures = {};
    for (const key of Object.keys(source)) {
      const entry = source[key] as {value: unknown};
      features[key] = entry.value;
    }
    return features;
  } catch {
    logger.warn('An error occurred when converting features JSON: ', text);
    return {};
  }
}

type EncryptedGroupLike = {type?: string; encryptionKey?: string | null; features?: GroupFeatures} | null;

export function validateGroupEncryption(group: EncryptedGroupLike | undefined): boolean {
  if (!group) return false;
  return (
    (group.type === GroupChatChannelType.PRIVATE && !!group.encryptionKey) ||
    !!group.features?.[FeatureKey.Encryption]
  );
}

export function sanitizeGroupModeInviteCode(code: string): string {
  return code.toUpperCase().replace(INVITE_CODE_ALPHABET_REGEX, '');
}

export const AVATAR_COLOURS: readonly string[] = [
  '1E601E',
  '1F337E',
  '1F6F84',
  '2C9AB7',
  '2D912C',
  '2F4DBC',
  '3E66FB',
  '404040',
  '5A3D80',
  '713DBB',
  '767676',
  '885CBF',
  'B4292A',
  'B68C15',
  'DE1D64',
  'E84F89',
  'F03738',
  'F0652F',
  'F35426',
  'F3BB1C',
];

export function randomAvatarColor(random: () => number = Math.random): string {
  return `#${pickAtRandom(AVATAR_COLOURS, random)}`;
}

// The chat identity a first join or group creation makes: the shown name (else "Punter") in a colour
// of the palette.
export function newChatUserOf(
  nickname: string | null | undefined,
  random: () => number = Math.random,
): {avatarColour: string; nickname: string} {
  return {avatarColour: randomAvatarColor(random), nickname: nickname?.trim() || 'Punter'};
}

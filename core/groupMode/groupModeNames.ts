// The display name of group mode, which the join-only form may rename in the configuration.
import {config} from '#/core/config/config';
import {Brand} from '#/core/env/brand';
import {feature} from '#/core/featureFlags/feature';
import {GROUP_MODE_PRODUCT_NAME} from '#/core/groupMode/groupModeProduct';

export const GROUP_MODE_JOIN_ONLY_FLAG = 'group-mode-join-only';

// What the open groups are called, one and many.
export const openGroupsProductName = {
  plural: Brand.select({tiko: 'Open Groups', default: 'Communities'}) ?? 'Communities',
  singular: Brand.select({tiko: 'Open Group', default: 'Community'}) ?? 'Community',
};

// What a pot's request for more money from its members is called.
export const topUpProductName = 'Top Up';

export function groupModeProductNameFromConfig(): string {
  if (!feature(GROUP_MODE_JOIN_ONLY_FLAG)) return GROUP_MODE_PRODUCT_NAME;
  const name = config<unknown>('domain.groupMode.joinOnlyProductName');
  return typeof name === 'string' && name ? name : GROUP_MODE_PRODUCT_NAME;
}

// Up to two initials of a display name: its first two words, or the first two letters of one word.
export function getDisplayNameInitials(displayName: string | null | undefined): string {
  const words = (displayName ?? '')
    .trim()
    .split(/\s+/)
    .filter(word => /[\p{L}\p{N}]/u.test(word));
  const letters =
    words.length > 1 ? words.slice(0, 2).map(word => [...word][0]) : [...(words[0] ?? '')].slice(0, 2);
  return letters.join('').toUpperCase();
}

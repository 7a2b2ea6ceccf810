/*
 * Holds the measures of the avatar as nine frozen tables keyed by size name, and turns a loose
 * `size` value into one of those names. The tables are filled by position, so they depend on the
 * order of the name list.
 */
import type {TextSize} from '#/ui-kit/theme/types';

/**
 * Must stay in rising order of diameter: the tables pair with it by index and `avatarSizeFor`
 * walks it.
 */
export const AVATAR_SIZES = ['3xs', '2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl', '3xl'] as const;
export type AvatarSize = (typeof AVATAR_SIZES)[number];

type SizeTable<T> = Readonly<Record<AvatarSize, T>>;

/**
 * The nine-element tuple makes a row with a missing or extra value a type error.
 */
const table = <T>(values: readonly [T, T, T, T, T, T, T, T, T]): SizeTable<T> =>
  Object.freeze(
    Object.fromEntries(AVATAR_SIZES.map((size, i) => [size, values[i]])) as Record<AvatarSize, T>,
  );

export const SIZE_MAP = table([24, 32, 40, 48, 56, 64, 72, 80, 96]);
export const FONT_SIZE_MAP = table<TextSize>(['sm', 'md', 'lg', 'xxl', 'xxl', 'xxl', 'xxxl', 'xxxl', 'xxxl']);
export const EMOJI_SIZE_MAP = table([20, 26, 32, 40, 48, 56, 64, 72, 80]);
export const EMOJI_LINE_HEIGHT_MAP = table([25, 33, 38, 49, 57, 65.5, 74.5, 83, 95]);
export const BRAND_ICON_SIZE_MAP = table([16, 20, 24, 32, 40, 44, 48, 56, 64]);
export const EDIT_ICON_SIZE_MAP = table([6, 6, 8, 10, 10, 10, 16, 16, 16]);
export const TICK_ICON_SIZE_MAP = table([8, 8, 10, 12, 12, 12, 16, 16, 16]);
export const BADGE_CONTAINER_SIZE_MAP = table([10, 10, 12, 16, 16, 16, 24, 24, 24]);
export const BADGE_BORDER_WIDTH_MAP = table([1, 1, 1.5, 1.5, 1.5, 1.5, 2, 2, 2]);

export const isAvatarSize = (value: unknown): value is AvatarSize =>
  typeof value === 'string' && (AVATAR_SIZES as readonly string[]).includes(value);

// A diameter in points takes the measures of the largest size name that fits inside it.
export function avatarSizeFor(size: AvatarSize | number | undefined): AvatarSize {
  if (size === undefined) return 'xs';
  if (typeof size === 'string') return isAvatarSize(size) ? size : 'xs';
  let fitting: AvatarSize = '3xs';
  // The last name that fits wins: for 44, the steps 24, 32 and 40 fit and 48 doesn't, giving 'xs'.
  // Below 24 nothing fits and '3xs' stays.
  for (const name of AVATAR_SIZES) if (SIZE_MAP[name] <= size) fitting = name;
  return fitting;
}

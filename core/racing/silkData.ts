// What the runner-silk views need to find a race's silks sprite.
import type {RaceRecord} from './types';

export type SilkSpriteData = {
  id: string | null;
  count: number;
  category: string;
  silk_internal: unknown;
  country: string;
  silkURL: string | null | undefined;
};

export function buildSilkData(
  feedId: string | null | undefined,
  entrants: readonly unknown[] | null | undefined,
  race: RaceRecord | null = {},
  categorySlug = '',
  country = '',
): SilkSpriteData {
  const {additional_info, silk_url, race: inner} = race ?? {};
  return {
    // Silk sprites are filed under the feed id with its first "-" as "_".
    id: feedId ? feedId.replace('-', '_') : null,
    count: entrants?.length ?? 0,
    category: categorySlug,
    silk_internal: additional_info ? (additional_info.silk_internal ?? 0) : 0,
    country: country.toLowerCase(),
    silkURL: silk_url ?? inner?.silk_url,
  };
}

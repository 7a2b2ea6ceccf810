// The silk record a runner's silk image is drawn from, for screens outside the race card that hold
// a REST race record.
import {useMemo} from 'react';
import {getImageConfig} from '#/core/domain/racing/racingUtils';

type RestRace = {silk_url?: string | null; additional_info?: {silk_internal?: unknown} | null};

export type SilkInput = {
  feedId?: string | null;
  entrantCount?: number;
  race?: RestRace | null;
  category?: string;
  country?: string;
  shouldUseInternalURL?: boolean;
  silkURL?: string | null;
};

export type BuiltSilkData = {
  feedId: string | undefined;
  silkURL: string;
  totalEntrantCount: number;
  categorySlug: string;
  shouldUseInternalURL: boolean;
  country: string;
};

export function buildSilkRecord({
  feedId,
  entrantCount = 1,
  race,
  category = '',
  country = '',
  shouldUseInternalURL,
  silkURL,
}: SilkInput): BuiltSilkData {
  return {
    // Sprites are filed under the feed id with its first "-" as "_".
    feedId: feedId ? feedId.replace('-', '_') : undefined,
    silkURL: silkURL || race?.silk_url || '',
    totalEntrantCount: entrantCount,
    categorySlug: category,
    shouldUseInternalURL: shouldUseInternalURL ?? Boolean(race?.additional_info?.silk_internal ?? false),
    country: country.toLowerCase(),
  };
}

export function useBuildSilkData(input: SilkInput): BuiltSilkData {
  const {feedId, entrantCount, race, category, country, shouldUseInternalURL, silkURL} = input;
  const raceSilk = race?.silk_url;
  const raceInternal = race?.additional_info?.silk_internal;
  // biome-ignore lint/correctness/useExhaustiveDependencies: recomputed only when one of its inputs' values changes
  return useMemo(
    () => buildSilkRecord({feedId, entrantCount, race, category, country, shouldUseInternalURL, silkURL}),
    [feedId, silkURL, raceSilk, raceInternal, entrantCount, category, shouldUseInternalURL, country],
  );
}

export function useBuildRacingSilk(input: Omit<SilkInput, 'race'>) {
  const silk = useBuildSilkData(input);
  return useMemo(
    () => ({...silk, shouldSkipRemoteImageSizeCalculation: true, imageConfig: getImageConfig()}),
    [silk],
  );
}

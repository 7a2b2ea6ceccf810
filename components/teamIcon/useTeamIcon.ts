/*
 * Finds a team's SVG from its entrant, category and competition names. The names become slugs, the
 * shared tables turn those into a sport folder and an icon slug, and the key made from both serves
 * the caching hook as storage name and address.
 */
import {useMemo} from 'react';
import {Formatting} from '#/core/domain/formatting';
import {useCachedSVGImage} from '#/core/hooks/useCachedSVGImage';
import {
  getIconTables,
  iconSlugOf,
  sportFolderOf,
  teamIconAddress,
  teamIconStorageKey,
  teamNameOf,
} from './teamIconLookup';

export type TeamIconRequest = {
  entrantName?: string | null;
  categoryName?: string | null;
  competitionName?: string | null;
  enabled?: boolean;
};

export function useTeamIcon({entrantName, categoryName, competitionName, enabled = true}: TeamIconRequest) {
  const {overrides, folders} = getIconTables();
  const teamSlug = Formatting.SLUG(teamNameOf(entrantName ?? ''));
  const categorySlug = Formatting.SLUG(categoryName ?? '');
  const competitionSlug = Formatting.SLUG(competitionName ?? '');
  const sportFolder = useMemo(
    () => sportFolderOf(categorySlug, competitionSlug, folders),
    [categorySlug, competitionSlug, folders],
  );
  // The key is built even when no folder matched; the lazy flag below is what keeps such an
  // address from loading.
  const storageKey = teamIconStorageKey(sportFolder, iconSlugOf(teamSlug, overrides));
  const {xml} = useCachedSVGImage({
    storageKey,
    uri: teamIconAddress(storageKey),
    clearStorageOnAppClose: true,
    // Whether to load asks the team's own slug, not the override.
    lazy: !(teamSlug && sportFolder && enabled),
  });
  return xml ?? null;
}

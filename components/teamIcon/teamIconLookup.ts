// How the older team icons are found: the team's slug (or its override) inside the sport folder that
// the category and competition map to.
import {config} from '#/core/config/config';
import {Formatting} from '#/core/domain/formatting';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';

export type TeamIconFolderEntry = {slug: string; icon: string};

type IconTables = {overrides: Readonly<Record<string, string>>; folders: ReadonlyMap<string, string>};

/**
 * Configuration arrives untyped, so wrong shapes are dropped instead of throwing: folders that
 * aren't an array give an empty map, and overrides that aren't an object become empty. The
 * override values aren't checked until iconSlugOf reads one.
 */
function buildIconTables(overrides: unknown, folders: unknown): IconTables {
  const table = new Map<string, string>();
  if (Array.isArray(folders)) {
    for (const entry of folders as Partial<TeamIconFolderEntry>[]) {
      // The optional chaining lets null entries be skipped. When a slug repeats, the later entry
      // replaces the earlier.
      if (typeof entry?.slug === 'string' && typeof entry.icon === 'string')
        table.set(entry.slug, entry.icon);
    }
  }
  const safeOverrides =
    overrides && typeof overrides === 'object' && !Array.isArray(overrides)
      ? (overrides as Record<string, string>)
      : {};
  return {overrides: safeOverrides, folders: table};
}

let tables: IconTables | undefined;

// Read once per process: later configuration updates keep the tables the first icon saw.
export function getIconTables(): IconTables {
  tables ??= buildIconTables(config('sports.teamIcons.overrides', {}), config('sports.teamIcons.v3', []));
  return tables;
}

export function resetIconTablesForTests(): void {
  tables = undefined;
}

/**
 * The bracket goes first, so that "Melbourne Victory Women (AUS)" then ends in " Women" and comes
 * out as "Melbourne Victory".
 */
export function teamNameOf(entrantName: string): string {
  let name = entrantName;
  if (name.endsWith(')')) {
    const bracket = name.indexOf(' (');
    if (bracket >= 0) name = name.slice(0, bracket);
  }
  return name.replace(/ women$/i, '');
}

/**
 * hasOwn keeps inherited names such as "constructor" from passing as overrides. An empty override
 * falls back to the team's slug.
 */
export function iconSlugOf(teamSlug: string, overrides: Readonly<Record<string, string>>): string {
  const override = Object.hasOwn(overrides, teamSlug) ? overrides[teamSlug] : undefined;
  return typeof override === 'string' && override ? override : teamSlug;
}

/**
 * An empty string means there is no folder, and useTeamIcon then holds back the load.
 */
export function sportFolderOf(
  categorySlug: string,
  competitionSlug: string,
  folders: ReadonlyMap<string, string>,
) {
  return folders.get(`${categorySlug}-${competitionSlug}`) ?? '';
}

/**
 * Names the stored copy and is also the tail of the address: "soccer" and "perth" give
 * "sports-soccer/colour/perth".
 */
export function teamIconStorageKey(sportFolder: string, iconSlug: string): string {
  return `sports-${sportFolder}/colour/${iconSlug}`;
}

export function teamIconAddress(storageKey: string): string {
  return `${IMAGE_URL}/${BRAND}/sprites/rn/src/${storageKey}.svg`;
}

/**
 * No slash is added, so the path brings its own.
 */
export function graphQLTeamIconAddress(iconPath: string | null | undefined): string {
  return `${IMAGE_URL}${iconPath ?? ''}`;
}

export function fallbackTeamIconName(categoryName: string | null | undefined): string {
  return `sports-${Formatting.SLUG(categoryName ?? '')}`;
}

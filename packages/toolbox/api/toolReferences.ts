// Completes the SGM Cover references of a balances response: references the slice already knows keep
// their records and take the new balances; only new competitions cost the two sport calls.
import {SGMCoverReferenceType} from '#/api/rest/models/modelEnums';
import {Product} from '#/core/domain/bettingEnums';
import {isRecord} from '#/core/utils/isRecord';
import type {ApiHolder} from '#/packages/toolbox/application/holders';
import {log} from '#/packages/toolbox/application/logger';
import {
  type BalanceReference,
  generateCompetitionSlug,
  generateSportsCategoryReferences,
  getCategoryById,
  getRefsByType,
} from '#/packages/toolbox/domain/categories';
import type {PreparedBalances, WireBalances} from '#/packages/toolbox/store/toolboxSlice';
import type {ToolReference} from '#/packages/toolbox/store/types';
import {batchGetCompetitionCategoryMappings, batchGetCompetitions, pluginOf} from './toolboxApi';

/**
 * Turns a balances answer into the payload the slice takes, in one of two ways.
 * `getMissingToolReferences` copies the known references with their new balances, has records
 * built for the ids it lacks, and merges them into one map keyed by reference id.
 * `prepareBalancePayloadWithoutApi` gives the same shape from the plain cover number, with no
 * calls and no references. Both leave `exclusive_odds` out, so callers must handle that part
 * themselves. The known references are cloned before any balance is written.
 */
export type BalancesResponse = {
  balances?: WireBalances & {sgm_cover_v2?: WireCoverV2; exclusive_odds?: unknown};
};
export type WireCoverV2 = {total?: number; generic?: number; references?: readonly BalanceReference[]};

/**
 * NaN, infinities and numeric strings such as '5' all become 0.
 */
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A known reference that the answer no longer lists stays, with balance 0: knowing a and b and
 * receiving only a with 5 gives a 5 and b 0. Ids not yet known are not added here.
 */
export function getUpdatedToolReferenceSGMCoverV2List(
  known: Readonly<Record<string, ToolReference>> | undefined,
  references: readonly BalanceReference[],
): Record<string, ToolReference> {
  // The deep copy lets the loop write balances without changing the caller's records.
  const copy = structuredClone({...(known ?? {})}) as Record<string, ToolReference>;
  for (const id of Object.keys(copy)) {
    const given = references.find(reference => reference.reference_id === id);
    (copy[id] as ToolReference).balance = numberOr0(given?.value);
  }
  return copy;
}

async function constructCompetitionRefs(
  holder: ApiHolder,
  references: readonly BalanceReference[],
): Promise<Record<string, ToolReference>> {
  pluginOf(holder);
  const values = new Map<string, unknown>();
  // Repeated ids collapse into one request entry, and the last value wins.
  for (const reference of references) values.set(reference.reference_id as string, reference.value);
  const ids = [...values.keys()];
  // Both calls are left to settle, so a failure of either is logged and yields no new
  // competitions, while the known references still get their balances.
  const [competitions, mappings] = await Promise.allSettled([
    batchGetCompetitions(holder, ids),
    batchGetCompetitionCategoryMappings(holder, ids),
  ]);
  if (competitions.status === 'rejected' || mappings.status === 'rejected') {
    log()?.error(
      'batchGetCompetitions',
      competitions.status === 'rejected' ? competitions.reason : (mappings as PromiseRejectedResult).reason,
    );
    return {};
  }
  const mappingList = (mappings.value as {mappings?: unknown}).mappings;
  const competitionList = (competitions.value as {competitions?: unknown}).competitions;
  // Unlike a rejected call, an answer without these lists throws, and the whole preparation fails
  // with it.
  if (!Array.isArray(mappingList) || !Array.isArray(competitionList))
    throw new Error('Ruverud: the sport answer holds no competitions or mappings');
  const categoryOf = new Map<string, string>();
  // The first category listed decides. A competition whose mapping has no category gets no entry
  // and is dropped below.
  for (const mapping of mappingList)
    if (isRecord(mapping) && Array.isArray(mapping.category_ids) && mapping.category_ids.length > 0)
      categoryOf.set(String(mapping.competition_id), String(mapping.category_ids[0]));
  const records: Record<string, ToolReference> = {};
  for (const competition of competitionList) {
    if (!isRecord(competition) || typeof competition.id !== 'string' || !competition.id) continue;
    const balance = values.get(competition.id);
    // Also skips competitions that were not asked for, as they have no value in the map.
    if (typeof balance !== 'number') continue;
    const category = getCategoryById(categoryOf.get(competition.id));
    if (!category) continue;
    // The spread comes first so that the fields set here win over the server's fields of the same
    // name.
    records[competition.id] = {
      ...(competition as Record<string, unknown>),
      id: competition.id,
      name: String(competition.name ?? ''),
      type: SGMCoverReferenceType.COMPETITION,
      balance,
      slug: generateCompetitionSlug(String(competition.name ?? ''), category.slug),
      iconRef: category.id,
      product: Product.SGMCover,
    };
  }
  return records;
}

/**
 * Sport references are built without a request; only competitions need the calls. Should an id
 * occur in both, the competition record wins.
 */
async function constructSGMCoverV2Reference(
  holder: ApiHolder,
  references: readonly BalanceReference[],
): Promise<Record<string, ToolReference>> {
  const competitions = getRefsByType(references, SGMCoverReferenceType.COMPETITION);
  const sports = getRefsByType(references, SGMCoverReferenceType.SPORT);
  let competitionRecords: Record<string, ToolReference> = {};
  if (competitions.length > 0) competitionRecords = await constructCompetitionRefs(holder, competitions);
  const sportRecords = sports.length > 0 ? generateSportsCategoryReferences(sports) : {};
  return {...sportRecords, ...competitionRecords};
}

export async function getMissingToolReferences(
  holder: ApiHolder,
  {
    toolReferences,
    balanceResponse,
  }: {
    toolReferences: {sgmCover?: Readonly<Record<string, ToolReference>>};
    balanceResponse: BalancesResponse;
  },
): Promise<PreparedBalances> {
  const balances = balanceResponse.balances ?? {};
  const cover = balances.sgm_cover_v2 ?? {};
  const references = Array.isArray(cover.references) ? cover.references : [];
  const map = getUpdatedToolReferenceSGMCoverV2List(toolReferences.sgmCover, references);
  // Ids are compared as strings because object keys are strings.
  const missing = references.filter(reference => !Object.hasOwn(map, String(reference.reference_id)));
  // Only the missing ones go on: with a known and a and b received, only b is built. When all are
  // known, no call is made.
  if (missing.length > 0) Object.assign(map, await constructSGMCoverV2Reference(holder, missing));
  const {exclusive_odds: _left, ...rest} = balances;
  // Total and generic are taken from the answer, not summed from the references.
  return {
    balances: {
      ...rest,
      sgm_cover_v2: {total: numberOr0(cover.total), generic: numberOr0(cover.generic), references: map},
    },
  };
}

/**
 * The single cover number fills both counts: `sgm_cover` 3 gives total 3 and generic 3, and a
 * missing one gives 0 for both.
 */
export function prepareBalancePayloadWithoutApi(response: BalancesResponse): PreparedBalances {
  const {exclusive_odds: _left, ...balances} = response.balances ?? {};
  const cover = numberOr0(balances.sgm_cover);
  return {balances: {...balances, sgm_cover_v2: {total: cover, generic: cover, references: {}}}};
}

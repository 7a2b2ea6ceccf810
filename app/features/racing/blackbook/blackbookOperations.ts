// The blackbook's generated operations, typed for the query wrappers, and the two cache keys that
// its optimistic changes write.
import type {GeneratedMutation, GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {
  type BlackbookEntriesQuery,
  type BlackbookEntriesQueryVariables,
  type BlackbookEntriesWithRacesQuery,
  type BlackbookEntriesWithRacesQueryVariables,
  type CreateBlackbookEntryMutation,
  type CreateBlackbookEntryMutationVariables,
  type DeleteBlackbookEntryMutation,
  type DeleteBlackbookEntryMutationVariables,
  useListEntrantRunnersQuery as generatedEntrantRunnersQuery,
  useBlackbookEntriesQuery as generatedEntriesQuery,
  useBlackbookEntriesWithRacesQuery as generatedEntriesWithRacesQuery,
  type ListEntrantRunnersQuery,
  type ListEntrantRunnersQueryVariables,
  type UpdateBlackbookEntryMutation,
  type UpdateBlackbookEntryMutationVariables,
  useCreateBlackbookEntryMutation,
  useDeleteBlackbookEntryMutation,
  useUpdateBlackbookEntryMutation,
} from './blackbook.generated';

/**
 * The casts in this group change types only. At run time each constant is the generated hook
 * itself, together with the helpers attached to it, such as getKey and fetcher.
 */
export const entriesQuery = generatedEntriesQuery as unknown as GeneratedQuery<
  BlackbookEntriesQuery,
  BlackbookEntriesQueryVariables
>;
export const entriesWithRacesQuery = generatedEntriesWithRacesQuery as unknown as GeneratedQuery<
  BlackbookEntriesWithRacesQuery,
  BlackbookEntriesWithRacesQueryVariables
>;
export const entrantRunnersQuery = generatedEntrantRunnersQuery as unknown as GeneratedQuery<
  ListEntrantRunnersQuery,
  ListEntrantRunnersQueryVariables
>;
export const createEntryMutation = useCreateBlackbookEntryMutation as unknown as GeneratedMutation<
  CreateBlackbookEntryMutation,
  CreateBlackbookEntryMutationVariables
>;
export const updateEntryMutation = useUpdateBlackbookEntryMutation as unknown as GeneratedMutation<
  UpdateBlackbookEntryMutation,
  UpdateBlackbookEntryMutationVariables
>;
/**
 * The removal hook does not go through this constant; it calls the generated fetcher itself once
 * its undo window has ended.
 */
export const deleteEntryMutation = useDeleteBlackbookEntryMutation as unknown as GeneratedMutation<
  DeleteBlackbookEntryMutation,
  DeleteBlackbookEntryMutationVariables
>;

/**
 * Taken from the generated operation without variables instead of being written out, so optimistic
 * writes, cancellations and invalidations all address the same key as the query.
 */
export const ENTRIES_KEY = entriesQuery.getKey();
export const ENTRIES_WITH_RACES_KEY = entriesWithRacesQuery.getKey();

/**
 * Strips null at each level, from the connection to its list to the single node, so code holding a
 * node of this type has already dealt with the gaps.
 */
export type BlackbookEntryNode = NonNullable<
  NonNullable<NonNullable<BlackbookEntriesQuery['blackbookEntries']>['nodes']>[number]
>;
export type BlackbookEntryWithRaceNode = NonNullable<
  NonNullable<NonNullable<BlackbookEntriesWithRacesQuery['blackbookEntries']>['nodes']>[number]
>;
/**
 * The connection, its list and each node may be null, and code that reads the cache has to allow
 * for all three.
 */
export type BlackbookEntries = {blackbookEntries: {nodes: (BlackbookEntryNode | null)[] | null} | null};
/**
 * pageInfo is optional and untyped because the optimistic changes never read it; they spread the
 * connection, so it survives a rewrite of nodes.
 */
export type BlackbookEntriesWithRaces = {
  blackbookEntries: {nodes: (BlackbookEntryWithRaceNode | null)[] | null; pageInfo?: unknown} | null;
};

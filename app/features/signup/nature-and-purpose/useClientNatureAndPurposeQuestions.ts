// The nature-and-purpose questions of the last form page, asked without a session.
import type {UseQueryResult} from '@tanstack/react-query';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {
  type ClientNatureAndPurposeQuestionsQuery,
  useClientNatureAndPurposeQuestionsQuery,
} from './natureAndPurpose.generated';

/**
 * Element type taken from the generated query result, so a changed selection in the query reaches
 * it without an edit here.
 */
export type NatureAndPurposeQuestion =
  ClientNatureAndPurposeQuestionsQuery['clientNatureAndPurposeQuestions'][number];

/**
 * Held at module level for a stable identity: React Query runs an inline selector again on every
 * render.
 */
const selectQuestions = (data: ClientNatureAndPurposeQuestionsQuery) => data.clientNatureAndPurposeQuestions;

export function useClientNatureAndPurposeQuestions(): UseQueryResult<NatureAndPurposeQuestion[]> {
  return useGQLQuery(useClientNatureAndPurposeQuestionsQuery, {options: {select: selectQuestions}});
}

// The runner search behind "add to blackbook": suggestions from the back end by name, paged, with
// the matched parts of each name marked for highlighting.
import {type InfiniteData, useInfiniteQuery} from '@tanstack/react-query';
import {useEffect, useState} from 'react';
import {config} from '#/core/config/config';
import {getCategoryById} from '#/core/domain/globalId';
import {utils} from '#/core/plugins/utils';

/**
 * Read once when the module loads, so a later change of configuration does not reach these values.
 * The durations are in milliseconds.
 */
export const blackbookSearchConfig = {
  blackbookSearchDebounceDuration: config('domain.blackbook.blackbookSearchDebounceDuration', 650),
  blackbookSearchPageSize: config('domain.blackbook.blackbookSearchPageSize', 20),
  blackbookSearchStaleDuration: config('domain.blackbook.blackbookSearchStaleDuration', 60_000),
  blackbookSearchMinTermLength: config('domain.blackbook.blackbookSearchMinTermLength', 3),
} as const;

export type NameSegment = {value: string; highlight: boolean};

type SuggestionAnswer = {id: string; name: string; category_id?: string; [field: string]: unknown};

export type RunnerSuggestion = SuggestionAnswer & {
  categoryName?: string;
  iconName: string;
  nameSegments: NameSegment[];
  strippedName: string;
};

export type SuggestRunnersAnswer = {
  suggestions?: SuggestionAnswer[];
  meta?: {page_number?: number; page_size?: number; total?: number};
  [field: string]: unknown;
};

export type SuggestionsPage = Omit<SuggestRunnersAnswer, 'suggestions'> & {suggestions: RunnerSuggestion[]};

/**
 * The lazy group ends at the nearest closing tag; a greedy one would join two marked parts and the
 * text between them. The g flag is required by matchAll.
 */
const MARKED = /<em>(.*?)<\/em>/g;

/**
 * Walks the matches with from at the end of the last one, adding the plain text before each match
 * and the tail after the last. For "<em>Sea</em> breeze" the match covers 0 to 12, giving a
 * highlighted "Sea" and a plain " breeze". An empty name gives no segments.
 */
export function getMatchedNameSegments(name: string): NameSegment[] {
  const segments: NameSegment[] = [];
  let from = 0;
  for (const match of name.matchAll(MARKED)) {
    if (match.index > from) segments.push({value: name.slice(from, match.index), highlight: false});
    segments.push({value: match[1] ?? '', highlight: true});
    from = match.index + match[0].length;
  }
  if (from < name.length) segments.push({value: name.slice(from), highlight: false});
  return segments;
}

export async function suggestRunners({
  page,
  query,
  filter,
}: {
  page?: {number: number; size: number};
  query: string;
  filter?: Record<string, unknown>;
}): Promise<SuggestRunnersAnswer> {
  const {coreApi} = utils();
  if (!coreApi) throw new Error('The core REST client is not installed');
  return coreApi.post<SuggestRunnersAnswer>('blackbook', 'SuggestRunners', {
    ...(page ? {page} : {}),
    query,
    filter: filter ?? {},
  });
}

/**
 * The iconName has meaning just when categoryName is set, so check that first, as the suggestion
 * row does. Stripping removes each tag on its own, so an unpaired tag vanishes from strippedName
 * but stays visible in the segments.
 */
export function toRunnerSuggestion(suggestion: SuggestionAnswer): RunnerSuggestion {
  const categoryName = getCategoryById(suggestion.category_id)?.toLowerCase();
  return {
    ...suggestion,
    categoryName,
    iconName: `racing-${categoryName}-racing`,
    nameSegments: getMatchedNameSegments(suggestion.name ?? ''),
    strippedName: (suggestion.name ?? '').replaceAll('<em>', '').replaceAll('</em>', ''),
  };
}

// The page after the last one loaded, while the total says there is one.
export function nextSuggestionsPage(lastPage: SuggestRunnersAnswer, pageSize: number): number | undefined {
  // An answer without meta counts as page 0 of a total of 0, which ends the paging. The division
  // is not rounded: 45 / 20 is 2.25, so page 2 is still fetched and page 3 is not.
  const next = (lastPage.meta?.page_number ?? 0) + 1;
  const total = lastPage.meta?.total ?? 0;
  const size = lastPage.meta?.page_size ?? pageSize;
  return next < total / size ? next : undefined;
}

// A typed term becomes the searched one after a pause in typing; a term too short goes at once.
function useSearchedTerm(text: string): string {
  const [term, setTerm] = useState('');
  useEffect(() => {
    const {blackbookSearchDebounceDuration: debounce, blackbookSearchMinTermLength: minLength} =
      blackbookSearchConfig;
    // Even the zero delay goes through a timer, so a short text becomes the term just after the
    // render, not during it.
    const timer = setTimeout(() => setTerm(text), text.length < minLength ? 0 : debounce);
    // Each change of text cancels the pending timer, so just the last text of a burst becomes the
    // term. Unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [text]);
  return term;
}

export function useBlackbookSearchQuery(text: string) {
  const {blackbookSearchMinTermLength: minLength, blackbookSearchPageSize: pageSize} = blackbookSearchConfig;
  const term = useSearchedTerm(text);
  const query = useInfiniteQuery<
    SuggestionsPage,
    Error,
    InfiniteData<SuggestionsPage, number>,
    string[],
    number
  >({
    queryKey: ['BlackbookSearch', term],
    enabled: term.length >= minLength,
    staleTime: blackbookSearchConfig.blackbookSearchStaleDuration,
    initialPageParam: 0,
    queryFn: async ({pageParam}) => {
      const answer = await suggestRunners({query: term, page: {number: pageParam, size: pageSize}});
      // Suggestions are converted before they enter the query cache, so cached pages already hold
      // segments and stripped names. An answer without suggestions becomes an empty page.
      return {...answer, suggestions: (answer.suggestions ?? []).map(toRunnerSuggestion)};
    },
    getNextPageParam: lastPage => nextSuggestionsPage(lastPage, pageSize),
  });
  // Covers the pause in which the text is long enough but not yet the searched term. Without it
  // the query would look idle, and the modal would show "No runners found" before anything was
  // asked.
  const waiting = text.length >= minLength && text !== term;
  return {
    ...query,
    items: query.data?.pages.flatMap(page => page.suggestions) ?? [],
    isLoading: query.isLoading || waiting,
    isFetching: query.isFetching || waiting,
  };
}

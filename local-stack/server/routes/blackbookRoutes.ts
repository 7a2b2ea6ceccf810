// The blackbook's runner search: runners of the racing world whose name holds the typed text, with
// each match marked for the app to highlight.
import {stackRunnerRaces} from '../blackbook/stackBlackbook';
import {HttpError} from '../http';
import type {RestCall, RestRoute} from './restRoute';

const MAX_QUERY_LENGTH = 100;
const MAX_PAGE_SIZE = 50;
const DEFAULT_PAGE_SIZE = 20;

function pageOf(page: unknown): {number: number; size: number} {
  if (page === undefined || page === null) return {number: 0, size: DEFAULT_PAGE_SIZE};
  const {number = 0, size = DEFAULT_PAGE_SIZE} = page as {number?: unknown; size?: unknown};
  if (
    typeof number !== 'number' ||
    typeof size !== 'number' ||
    !Number.isInteger(number) ||
    !Number.isInteger(size) ||
    number < 0 ||
    size < 1 ||
    size > MAX_PAGE_SIZE
  ) {
    throw new HttpError(400, 'invalid-request', `"page" is {number >= 0, size 1 to ${MAX_PAGE_SIZE}}`);
  }
  return {number, size};
}

// Every case-insensitive occurrence of the text, wrapped in <em> marks.
export function markMatches(name: string, text: string): string {
  const needle = text.toLowerCase();
  const lower = name.toLowerCase();
  let marked = '';
  let from = 0;
  for (let at = lower.indexOf(needle); at !== -1; at = lower.indexOf(needle, at + needle.length)) {
    marked += `${name.slice(from, at)}<em>${name.slice(at, at + needle.length)}</em>`;
    from = at + needle.length;
  }
  return marked + name.slice(from);
}

function suggestRunners({params}: RestCall) {
  const query = typeof params.query === 'string' ? params.query.trim() : '';
  if (!query || query.length > MAX_QUERY_LENGTH) {
    throw new HttpError(400, 'invalid-request', `"query" is 1 to ${MAX_QUERY_LENGTH} characters`);
  }
  const page = pageOf(params.page);
  const found = stackRunnerRaces.search(query);
  const suggestions = found.slice(page.number * page.size, (page.number + 1) * page.size).map(runner => ({
    id: runner.runnerId,
    name: markMatches(runner.name, query),
    category_id: runner.categoryId,
  }));
  return {body: {suggestions, meta: {page_number: page.number, page_size: page.size, total: found.length}}};
}

export const blackbookRoutes: readonly RestRoute[] = [
  {handler: 'blackbook', method: 'SuggestRunners', verbs: ['POST'], auth: 'required', handle: suggestRunners},
];

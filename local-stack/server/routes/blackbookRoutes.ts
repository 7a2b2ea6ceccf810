// The blackbook's runner search: runners of the racing world whose name holds the typed text, with
// each match marked for the app to highlight.
import {stackRunnerRaces} from '../blackbook/stackBlackbook';
import {HttpError} from '../http';
import {pageOf} from './pageParams';
import type {RestCall, RestRoute} from './restRoute';

const MAX_QUERY_LENGTH = 100;
const MAX_PAGE_SIZE = 50;
const DEFAULT_PAGE_SIZE = 20;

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
  const page = pageOf(params.page, {maxSize: MAX_PAGE_SIZE, defaultSize: DEFAULT_PAGE_SIZE});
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

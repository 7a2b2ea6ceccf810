// The content service's delivery client, reached through the operator's proxy: the proxy holds the
// service's access token, so the layer sends only a placeholder in its place.
import {isRecord} from '#/core/utils/isRecord';

export type ContentSys = {
  id?: string;
  type?: string;
  linkType?: string;
  contentType?: {sys?: {id?: string}};
  [member: string]: unknown;
};

export type ContentEntry = {sys: ContentSys; fields: Record<string, unknown>};

export type ContentEntries = {items: ContentEntry[]; total?: number; skip?: number; limit?: number};

export type ContentQuery = Record<string, string | number | boolean | undefined>;

export type ContentClient = {
  getEntries(query?: ContentQuery): Promise<ContentEntries>;
};

export type ContentClientSettings = {
  // A host name ("cdn.example.com"), or an origin with its scheme for a plain-HTTP proxy.
  host: string;
  space?: string;
  basePath?: string;
  environment?: string;
  fetchImpl?: typeof fetch;
};

export const DEFAULT_CONTENT_SPACE = 'k3v9x2m7q4tz';
export const CONTENT_ACCESS_TOKEN_PLACEHOLDER = 'supplied-by-proxy';
const DEFAULT_ENVIRONMENT = 'master';
const MAX_LINK_DEPTH = 10;

export class ContentServiceError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ContentServiceError';
  }
}

export function isContentEntry(value: unknown): value is ContentEntry {
  return isRecord(value) && isRecord(value.sys) && isRecord(value.fields);
}

function originOf(host: string): string {
  const trimmed = host.replace(/\/+$/, '');
  return /^https?:\/\//.test(trimmed) ? trimmed : `https://${trimmed}`;
}

function queryText(query: ContentQuery): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) params.set(key, String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

type Includes = Map<string, ContentEntry>;

function includesOf(answer: Record<string, unknown>): Includes {
  const includes: Includes = new Map();
  const groups = isRecord(answer.includes) ? answer.includes : {};
  for (const [linkType, list] of Object.entries(groups)) {
    if (!Array.isArray(list)) continue;
    for (const item of list) {
      if (isContentEntry(item) && typeof item.sys.id === 'string')
        includes.set(`${linkType}:${item.sys.id}`, item);
    }
  }
  return includes;
}

// Links to included entries and assets are replaced by them; a link to nothing stays a link, and a
// link back to an entry already being resolved stays a link, so cycles end.
function resolveLinks(value: unknown, includes: Includes, seen: ReadonlySet<string>, depth: number): unknown {
  if (depth > MAX_LINK_DEPTH) return value;
  if (Array.isArray(value)) return value.map(item => resolveLinks(item, includes, seen, depth + 1));
  if (!isRecord(value)) return value;
  const sys = isRecord(value.sys) ? (value.sys as ContentSys) : undefined;
  if (sys?.type === 'Link' && typeof sys.linkType === 'string' && typeof sys.id === 'string') {
    const key = `${sys.linkType}:${sys.id}`;
    const target = includes.get(key);
    if (!target || seen.has(key)) return value;
    return resolveLinks(target, includes, new Set([...seen, key]), depth + 1);
  }
  if (isContentEntry(value)) {
    const key = `${sys?.type ?? 'Entry'}:${sys?.id ?? ''}`;
    const nextSeen = new Set([...seen, key]);
    return {
      sys: value.sys,
      fields: Object.fromEntries(
        Object.entries(value.fields).map(([name, field]) => [
          name,
          resolveLinks(field, includes, nextSeen, depth + 1),
        ]),
      ),
    };
  }
  return value;
}

export function readContentEntries(answer: unknown): ContentEntries {
  if (!isRecord(answer) || !Array.isArray(answer.items)) {
    throw new ContentServiceError('The content service answered no list of entries');
  }
  const includes = includesOf(answer);
  const items = answer.items
    .filter(isContentEntry)
    .map(item => resolveLinks(item, includes, new Set(), 0) as ContentEntry);
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {items, total: number(answer.total), skip: number(answer.skip), limit: number(answer.limit)};
}

export function createContentfuClient({
  host,
  space = DEFAULT_CONTENT_SPACE,
  basePath = '',
  environment = DEFAULT_ENVIRONMENT,
  fetchImpl,
}: ContentClientSettings): ContentClient {
  const base = `${originOf(host)}${basePath}/spaces/${encodeURIComponent(space)}/environments/${encodeURIComponent(environment)}`;
  return {
    async getEntries(query = {}) {
      const response = await (fetchImpl ?? fetch)(`${base}/entries${queryText(query)}`, {
        headers: {accept: 'application/json', authorization: `Bearer ${CONTENT_ACCESS_TOKEN_PLACEHOLDER}`},
      });
      if (!response.ok) {
        throw new ContentServiceError(`The content service answered ${response.status}`, response.status);
      }
      let answer: unknown;
      try {
        answer = await response.json();
      } catch {
        throw new ContentServiceError('The content service answered no JSON', response.status);
      }
      return readContentEntries(answer);
    },
  };
}

export const CONTENT_PAGE_LIMIT = 100;

// The service answers at most one page; the pages are read in turn until its total is reached. A page
// without items ends the reading, so a total that grows while reading cannot loop for ever.
export async function getAllEntries(
  client: ContentClient,
  query: ContentQuery = {},
): Promise<ContentEntry[]> {
  const entries: ContentEntry[] = [];
  for (;;) {
    const page = await client.getEntries({...query, skip: entries.length, limit: CONTENT_PAGE_LIMIT});
    entries.push(...page.items);
    if (page.items.length === 0 || page.total === undefined || entries.length >= page.total) return entries;
  }
}

import type {IncomingHttpHeaders} from 'node:http';
import type {BrandSlug} from '#/platform/env/brands';
import type {BrandSwitches} from '../stackSwitches';
import type {TestUser} from '../testUsers';

export type RestVerb = 'GET' | 'POST';

// What a REST route sees of one call. GET parameters come from the query string, POST ones from
// the JSON body.
export type RestCall = {
  brand: BrandSlug;
  verb: RestVerb;
  version: string;
  handler: string;
  method: string;
  params: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  // The signed-in test user of the bearer token; null without one ("optional" routes only).
  user: TestUser | null;
  switches: BrandSwitches;
  now: number;
  // The network address the call came from.
  address: string;
};

export type RestAnswer = {status?: number; body: unknown; headers?: Record<string, string>};

export type RestRoute = {
  handler: string;
  // A plain name ("Balance") or a versioned sub-path ("racing-v2/BatchGetRaces").
  method: string;
  verbs: readonly RestVerb[];
  // Versions the route answers; all when left out.
  versions?: readonly string[];
  // "required": a valid access token or 401; "optional": a token is checked when sent.
  auth: 'required' | 'optional' | 'none';
  // A route of the stack's own that changes or clears what it keeps for tests: JSON posts from
  // loopback pages only.
  control?: true;
  handle(call: RestCall): RestAnswer | Promise<RestAnswer>;
};

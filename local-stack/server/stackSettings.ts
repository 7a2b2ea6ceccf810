/*
 * Turns environment variables and start flags into one checked settings object for the local
 * stack. Each raw value goes through a small parser that falls back to a default, returns a typed
 * value or throws a SettingsError saying what was expected. The parsers run in the order of the
 * returned object's fields, so with several bad values only the first is reported. Nothing is
 * opened or created here: the paths are only resolved, not checked for existence.
 */
import {resolve} from 'node:path';
import {BRAND_SLUGS, type BrandSlug, isBrandSlug} from '#/platform/env/brands';
import {DEFAULT_LOCAL_STACK_PORT} from '#/platform/env/localStackPorts';

export type StackEnvironment = 'uat' | 'production';

export type StackSettings = {
  // Loopback only: the stack is a developer tool and must not be reachable from the network.
  host: '127.0.0.1';
  /**
   * First of four consecutive ports, one per brand.
   */
  basePort: number;
  env: StackEnvironment;
  // Unset: the secret kept in the data folder, made on the first start.
  tokenSecret: string | undefined;
  webRoot: string;
  // Where the ledger lives; `fresh` empties it (and makes a new secret) before the start.
  dataDir: string;
  fresh: boolean;
  geoBlocked: BrandSlug[];
  maintenance: BrandSlug[];
};

export const MIN_TOKEN_SECRET_LENGTH = 32;

export class SettingsError extends Error {
  override name = 'SettingsError';
}

/**
 * Drops repeats and keeps first-seen order: "tiko, plunko,tiko" gives tiko, plunko. One unknown
 * slug refuses the whole list.
 */
function brandList(name: string, value: string | undefined): BrandSlug[] {
  if (!value?.trim()) return [];
  // "all" counts only when it stands alone; inside a list it is checked like any other slug. The
  // spread hands out a copy, so a caller cannot alter BRAND_SLUGS.
  if (value.trim() === 'all') return [...BRAND_SLUGS];
  const slugs = value.split(',').map(part => part.trim());
  const unknown = slugs.filter(slug => !isBrandSlug(slug));
  if (unknown.length) {
    throw new SettingsError(
      `${name}: unknown brand ${unknown.join(', ')} (use ${BRAND_SLUGS.join(', ')} or all)`,
    );
  }
  return [...new Set(slugs as BrandSlug[])];
}

function port(value: string | undefined): number {
  if (!value) return DEFAULT_LOCAL_STACK_PORT;
  // Number gives NaN for text such as "http", which the whole-number check below then refuses.
  const parsed = Number(value);
  // The three ports after the base belong to the other brands.
  if (!Number.isInteger(parsed) || parsed < 1024 || parsed > 65535 - 3) {
    throw new SettingsError(`LOCAL_STACK_PORT must be a whole number from 1024 to 65532, not "${value}"`);
  }
  return parsed;
}

function environment(value: string | undefined): StackEnvironment {
  if (!value) return 'uat';
  if (value === 'uat' || value === 'production') return value;
  throw new SettingsError(`ENV must be uat or production, not "${value}"`);
}

/**
 * An empty variable counts as unset, not as a secret that is too short. Unlike the port and ENV
 * errors, this message leaves the value out.
 */
function tokenSecret(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (value.length < MIN_TOKEN_SECRET_LENGTH) {
    throw new SettingsError(
      `LOCAL_STACK_TOKEN_SECRET must be at least ${MIN_TOKEN_SECRET_LENGTH} characters`,
    );
  }
  return value;
}

function freshFlag(args: readonly string[]): boolean {
  const unknown = args.filter(arg => arg !== '--fresh');
  if (unknown.length)
    throw new SettingsError(`Unknown start flag ${unknown.join(' ')} (the stack takes --fresh)`);
  return args.includes('--fresh');
}

export function readStackSettings(
  env: Record<string, string | undefined> = process.env,
  cwd = process.cwd(),
  args: readonly string[] = [],
): StackSettings {
  // The two paths use || so that an empty variable also takes the default. An absolute path such
  // as /tmp/ledger is kept as it is; a relative one hangs off cwd.
  return {
    host: '127.0.0.1',
    basePort: port(env.LOCAL_STACK_PORT),
    env: environment(env.ENV),
    tokenSecret: tokenSecret(env.LOCAL_STACK_TOKEN_SECRET),
    webRoot: resolve(cwd, env.LOCAL_STACK_WEB_ROOT || 'build/web'),
    dataDir: resolve(cwd, env.LOCAL_STACK_DATA_DIR || 'local-stack/data'),
    fresh: freshFlag(args),
    geoBlocked: brandList('LOCAL_STACK_GEO_BLOCKED', env.LOCAL_STACK_GEO_BLOCKED),
    maintenance: brandList('LOCAL_STACK_MAINTENANCE', env.LOCAL_STACK_MAINTENANCE),
  };
}

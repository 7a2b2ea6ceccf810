// The app's context builder: the core's parts plus location, the page's address and window sizes,
// with the masquerade page's token masked.
import {REDACTED, redactQuery, redactText} from '#/core/utils/redaction';
import {collectParts, TrackingPluginAnalytics} from './core/TrackingPluginAnalytics';
import type {ContextRecord, ContextSources} from './core/trackingTypes';
import {getQueryParams, getTokenValueFromURL} from './webPageQuery';

/**
 * Undefined stands for a part whose source is missing or incomplete.
 */
type Part = Record<string, unknown> | undefined;

type PageWindow = {
  location?: {href?: string};
  history?: {state?: {key?: unknown} | null};
  innerHeight?: number;
  innerWidth?: number;
  outerHeight?: number;
  outerWidth?: number;
};

/**
 * Goes through globalThis, so a runtime without a window gives an empty object instead of a
 * ReferenceError, and each size or address read from it is undefined.
 */
function pageWindow(): PageWindow {
  return (globalThis as {window?: PageWindow}).window ?? {};
}

/**
 * Drops undefined only; null, 0, false and '' stay, so a time_hidden of 0 still goes out.
 */
function withoutUndefined(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * The secret must not be empty: splitting by '' would put the mask between all characters. Only
 * strings at the top level are searched, which is enough for params and query once they are JSON
 * text.
 */
function redact(part: Record<string, unknown>, secret: string): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(part).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.split(secret).join('REDACTED') : value,
    ]),
  );
}

export class PluginAnalytics extends TrackingPluginAnalytics {
  static geo({geoLocation}: ContextSources): Part {
    if (!geoLocation) return undefined;
    const {lat, lon, state, countryCode} = geoLocation;
    if (!lat || !lon || !state || !countryCode) return undefined;
    return {country_code: countryCode, location: {lat, lon}, state};
  }

  static override route(sources: ContextSources): Part {
    const base = TrackingPluginAnalytics.route(sources);
    const route = sources.router?.currentRoute;
    if (!base || !route) return base;
    const page = pageWindow();
    // Query values, fragments and links can carry tokens and reset links: only their shape goes out.
    const query = redactQuery(route.query);
    const link = (value: string | undefined) => (value === undefined ? undefined : redactText(value));
    // The keys after the base replace the core's unmasked values. A link that is undefined still
    // overrides the base's value and is then dropped, so the unmasked one cannot come back.
    const part = withoutUndefined({
      ...base,
      hash: route.hash ? REDACTED : route.hash,
      full_path: link(route.full_path),
      path: link(route.path),
      ...(Object.keys(query).length > 0 ? {query: JSON.stringify(query)} : {}),
      state_key: page.history?.state?.key,
      url: link(page.location?.href),
    });
    // A second pass by value: with the token 's3cr3t', '?token=s3cr3t&back=s3cr3t' loses both.
    // Elsewhere the token is '' and the part goes out as built.
    const token = getTokenValueFromURL(getQueryParams());
    return token ? redact(part, token) : part;
  }

  static override view(sources: ContextSources): Part {
    const base = TrackingPluginAnalytics.view(sources);
    if (!base) return base;
    const page = pageWindow();
    const {mediaQuery} = sources;
    return withoutUndefined({
      ...base,
      inner_height: page.innerHeight,
      inner_width: page.innerWidth,
      outer_height: page.outerHeight,
      outer_width: page.outerWidth,
      ...(mediaQuery
        ? {
            layout_mode: mediaQuery.layoutMode,
            viewport_size: mediaQuery.viewportSize,
            viewport_width: page.innerWidth,
          }
        : {}),
    });
  }

  /**
   * Hands over this class, not the parent, so that the overridden route and view are used. The geo
   * key is added only when there is a location.
   */
  static override build(sources: ContextSources): ContextRecord {
    const record = collectParts(PluginAnalytics, sources);
    const geo = PluginAnalytics.geo(sources);
    if (geo) record.geo = geo;
    return record;
  }
}

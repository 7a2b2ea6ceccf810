/*
 * Builds the context out of live sources, one named part at a time. The collector walks a fixed
 * list of part names and calls the static method of the same name, handing it all the sources; the
 * method picks its own and renames the fields for the record. Nothing is kept between calls, so
 * each build shows the sources as they are then.
 */
import {redactParams} from '#/core/utils/redaction';
import type {ContextRecord, ContextSources, SocketSource} from './trackingTypes';

type Part = Record<string, unknown> | undefined;

/**
 * A socket that exists but is disconnected still gives a part.
 */
function socketPart(socket: SocketSource | undefined): Part {
  if (!socket) return undefined;
  return {socket_id: socket.id, socket_connected: socket.connected, socket_ready_state: socket.readyState};
}

// Turns the context sources into the context record; a part is left out when its source is.
// biome-ignore lint/complexity/noStaticOnlyClass: the app's builder subclasses it and overrides parts.
export class TrackingPluginAnalytics {
  static client({client}: ContextSources): Part {
    if (!client) return undefined;
    return {
      id: client.id,
      loading: client.isLoading,
      masquerade: client.isMasquerading,
      username: client.username,
      valid: client.isValid,
    };
  }

  static native({deviceInfo}: ContextSources): Part {
    // The app version decides for the whole part: without it, brand, model and system are left out
    // too.
    if (!deviceInfo?.app_version) return undefined;
    return {
      app: {technology: deviceInfo.technology ?? 'webview', version: deviceInfo.app_version},
      device: {
        brand: deviceInfo.brand,
        font_scale: deviceInfo.font_scale,
        is_biometrics_set: deviceInfo.is_biometrics_set ?? false,
        model: deviceInfo.model,
      },
      os: {name: deviceInfo.system_name, version: deviceInfo.api_level},
    };
  }

  static network({network}: ContextSources): Part {
    if (!network) return undefined;
    return {online: network.isOnline, time_offline: network.timeOffline};
  }

  static push_gateway({push}: ContextSources): Part {
    return socketPart(push?.socketState?.normal);
  }

  static push_gateway_authenticated({push}: ContextSources): Part {
    return socketPart(push?.socketState?.auth);
  }

  static route({router}: ContextSources): Part {
    // Only the name and the redacted parameters are taken; the source's path, full_path, hash and
    // query are not copied.
    const route = router?.currentRoute;
    if (!route) return undefined;
    // Route parameters can carry reset links and tokens; they go out redacted.
    const params = redactParams(route.params ?? {});
    // Parameters travel as one JSON text, and the key is missing when there are none.
    return {name: route.name, ...(Object.keys(params).length > 0 ? {params: JSON.stringify(params)} : {})};
  }

  static view({visibility}: ContextSources): Part {
    if (!visibility) return undefined;
    return {time_hidden: visibility.timeHidden, visible: visibility.isVisible};
  }

  /**
   * Names this class and not the caller's, so a subclass has to define its own build that passes
   * itself to collectParts for its overrides to count.
   */
  static build(sources: ContextSources): ContextRecord {
    return collectParts(TrackingPluginAnalytics, sources);
  }
}

/**
 * Each name is both the method called and the key in the record, and the type below demands a
 * method for each. A source without an entry here, such as mediaQuery, does not reach the record.
 */
export const CONTEXT_PARTS = [
  'client',
  'native',
  'network',
  'push_gateway',
  'push_gateway_authenticated',
  'route',
  'view',
] as const;

type PartBuilders = Record<(typeof CONTEXT_PARTS)[number], (sources: ContextSources) => Part>;

// Calls each part through the given class, so a subclass's own parts are the ones used.
export function collectParts(builders: PartBuilders, sources: ContextSources): ContextRecord {
  const record: ContextRecord = {};
  for (const part of CONTEXT_PARTS) {
    const value = builders[part](sources);
    if (value) record[part] = value;
  }
  return record;
}

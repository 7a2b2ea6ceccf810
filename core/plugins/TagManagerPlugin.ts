// Turns an analytics event, named by its key and described by what a screen hands over, into one flat
// payload for the host's analytics: a change of screen as a screen view, anything else as an event.
import type {AnalyticsClient} from '#/core/analytics/analyticsClient';
import {
  cleanPagePathName,
  consoleLogger,
  getEmailHash,
  isTagManagerEventKey,
  sanitizePayloadObject,
} from '#/core/analytics/analyticsUtils';
import {EventKey} from '#/core/analytics/eventKeys';
import {IncludedObjectType} from '#/core/analytics/eventMap';
import {buildEventPayloadFor} from '#/core/analytics/eventPayloadBuilders';
import {asTrackingProperties, type EventPayload, getPayload} from '#/core/analytics/TagManagerEvent';
import {peekStoreReference} from '#/core/state/storeReference';
import type {StoreGetters} from '#/core/store/types';
import {formatDate} from '#/core/utils/dates';
import {redactParams} from '#/core/utils/redaction';
import type {PluginRoot} from './pluginRoot';
import {type TagManagerPlugin as LocatorTagManager, utils} from './utils';

export type TagManagerRoute = {name: string; params: Record<string, unknown>};

type Data = Record<string, unknown>;

export type TagManagerOptions = {
  $vm?: unknown;
  // The core store, whose getters name the meetings, events and competitions of a route.
  store?: {readonly getters?: StoreGetters};
  // The director over the host's analytics module; events are dropped until one is given.
  analytics?: AnalyticsClient;
  // The cached client details of the logged-in client, if any.
  readClientDetails?: () => Data | null | undefined;
  isLoggedIn?: () => boolean | undefined;
  now?: () => Date;
};

export const TAG_MANAGER_INVALID_EVENT = 'tag-manager-invalid-event';
export const HIT_TIMESTAMP_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

const logger = consoleLogger('[📊 plugin/tag-manager]');

const appStateSaysLoggedIn = () => peekStoreReference()?.getState().auth.isLoggedIn;

function dynamicRecord(key: string, payload: EventPayload, data: Data | undefined): Data {
  let dynamic: Data = {};
  for (const kind of payload.includedObjects) {
    if (kind === IncludedObjectType.Bet) {
      dynamic = {...dynamic, ...buildEventPayloadFor.bet(data?.bet ?? data?.v2Bet)};
    } else if (kind === IncludedObjectType.Account) {
      dynamic = {...dynamic, ...buildEventPayloadFor.account(data)};
    } else if (kind === IncludedObjectType.Betslip) {
      dynamic = {...dynamic, betslip: []};
    } else if (kind === IncludedObjectType.Search) {
      dynamic = {...dynamic, ...buildEventPayloadFor.search(data)};
    } else if (kind === IncludedObjectType.Transfer) {
      dynamic = {...dynamic, ...buildEventPayloadFor.transfer(key, data)};
    } else if (kind === IncludedObjectType.Video) {
      dynamic = {...dynamic, ...buildEventPayloadFor.video(data)};
    } else if (kind === IncludedObjectType.NavMethod) {
      dynamic = {...dynamic, navMethod: data?.navMethod};
    }
  }
  return dynamic;
}

export class TagManagerPlugin implements LocatorTagManager {
  route: TagManagerRoute = {name: '', params: {}};
  private analytics: AnalyticsClient | undefined;

  static install(root: PluginRoot, options: TagManagerOptions = {}): void {
    root.tagManager = new TagManagerPlugin(options);
  }

  // Kept as the plugin was made with them.
  constructor(readonly options: TagManagerOptions = {}) {
    this.analytics = options.analytics;
  }

  attachAnalytics(analytics: AnalyticsClient | undefined): void {
    this.analytics = analytics;
  }

  // Parameters are held redacted: the page fields read ids, never tokens or links.
  updateRoute({name, params}: {name: string; params?: Record<string, unknown>}): void {
    this.route = {name, params: redactParams(params ?? {})};
  }

  cleanName(text: string): string {
    return cleanPagePathName(text);
  }

  async addEvent(eventKey: string, data?: Data | null): Promise<void> {
    const eventPayload = isTagManagerEventKey(eventKey) ? getPayload(eventKey) : undefined;
    if (!eventPayload) {
      utils().tracking.event({name: TAG_MANAGER_INVALID_EVENT, extraData: {eventKey}});
      return;
    }
    const now = this.options.now?.() ?? new Date();
    const timing = {event_time: String(now.getTime()), hit_timestamp: formatDate(now, HIT_TIMESTAMP_FORMAT)};

    let payload: Data = {};
    let traits: Data = {};
    try {
      const screenData = data ? redactParams(data) : undefined;
      const dynamic = dynamicRecord(eventKey, eventPayload, screenData);
      const isLoggedIn = (this.options.isLoggedIn ?? appStateSaysLoggedIn)();
      const client = this.options.readClientDetails?.() ?? undefined;
      if (eventPayload.includedObjects.includes(IncludedObjectType.Customer)) {
        traits = buildEventPayloadFor.customer({clientIsValid: isLoggedIn, clientDetails: client});
      }
      const emailHash = await getEmailHash(client?.email);
      const properties = asTrackingProperties(screenData, eventPayload, dynamic);
      const route = buildEventPayloadFor.route(
        this.route.name,
        this.route.params,
        this.options.store?.getters ?? utils().store?.getters,
      );
      payload = sanitizePayloadObject({
        ...timing,
        ...(emailHash ? {customer_email: emailHash} : {}),
        ...properties,
        ...route,
      });
    } catch (error) {
      logger.warn(`Failed to prepare event payload for ${eventKey} event:`, error);
      payload = {};
    }

    const analytics = this.analytics;
    if (!analytics) return;
    try {
      if (Object.keys(traits).length > 0) analytics.setUserProperties(sanitizePayloadObject(traits));
      if (eventKey === EventKey.AppPageRouteChanged) analytics.trackNavigation(payload);
      else analytics.trackEvent(eventKey, payload);
    } catch (error) {
      // Analytics never fail the feature that reported the event.
      logger.warn(`Failed to send the ${eventKey} event:`, error);
    }
  }
}

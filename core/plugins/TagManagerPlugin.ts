// The tag manager as start-up installs it: it follows the current route and hands each analytics
// event, with its time and page, to the analytics sink once one is attached.
import {Formatting} from '#/core/domain/formatting';
import {Logger} from '#/core/utils/logger';
import type {PluginRoot} from './pluginRoot';
import type {TagManagerPlugin as LocatorTagManager} from './utils';

export type TagManagerRoute = {name: string; params: Record<string, unknown>};

export type TagManagerEvent = {
  eventKey: string;
  payload: Record<string, unknown>;
  route: TagManagerRoute;
};

export type TagManagerSink = (event: TagManagerEvent) => unknown;

export type TagManagerOptions = {$vm?: unknown; store?: unknown; sink?: TagManagerSink};

const logger = new Logger('[📊 plugin/tag-manager] ');

// One segment of a page path.
export const cleanPagePathName = (text: string | null | undefined) => Formatting.SLUG(text ?? '');

export class TagManagerPlugin implements LocatorTagManager {
  route: TagManagerRoute = {name: '', params: {}};
  private sink: TagManagerSink | undefined;

  static install(root: PluginRoot, options: TagManagerOptions = {}): void {
    root.tagManager = new TagManagerPlugin(options);
  }

  // Kept as the plugin was made with them; the analytics side reads them.
  constructor(readonly options: TagManagerOptions = {}) {
    this.sink = options.sink;
  }

  attachSink(sink: TagManagerSink | undefined): void {
    this.sink = sink;
  }

  updateRoute({name, params}: {name: string; params?: Record<string, unknown>}): void {
    this.route = {name, params: params ?? {}};
  }

  cleanName(text: string): string {
    return cleanPagePathName(text);
  }

  async addEvent(eventKey: string, data?: Record<string, unknown>): Promise<void> {
    const now = Date.now();
    const payload = {event_time: String(now), ...data, page_name: this.route.name};
    try {
      await this.sink?.({eventKey, payload, route: this.route});
    } catch (error) {
      // Analytics never fail the feature that reported the event.
      logger.warn(`Failed to send the ${eventKey} event:`, error);
    }
  }
}

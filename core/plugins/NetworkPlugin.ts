// Whether the device is online, and since when it has been offline, for the tracking context.
import {addOnlineListener} from '#/platform/network';
import type {NetworkRecord, PluginRoot} from './pluginRoot';

type OnlineSource = (listener: (isOnline: boolean) => void) => () => void;

export class NetworkPlugin implements NetworkRecord {
  isOnline = true;
  // When the device last went offline; 0 while online.
  timeOffline = 0;
  private readonly unsubscribe: () => void;

  static install(root: PluginRoot): void {
    root.network = new NetworkPlugin();
  }

  constructor(
    subscribe: OnlineSource = addOnlineListener,
    private readonly now: () => number = Date.now,
  ) {
    this.unsubscribe = subscribe(isOnline => this.update(isOnline));
  }

  release(): void {
    this.unsubscribe();
  }

  private update(isOnline: boolean): void {
    if (isOnline === this.isOnline) return;
    this.isOnline = isOnline;
    this.timeOffline = isOnline ? 0 : this.now();
  }
}

// Whether the app is in front of the user, from the platform's app state, with "visibilityChanged"
// events for whoever needs to follow it.
import {AppState, type AppStateStatus} from 'react-native';
import type {PluginRoot, VisibilityHandler, VisibilityPlugin as VisibilityRecord} from './pluginRoot';

export const VISIBILITY_CHANGED = 'visibilityChanged';

type AppStateSource = {
  currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): {remove(): void};
};

// "inactive" is a passing state (a system sheet over the app) and counts as still in front.
export const isVisibleState = (state: string | null | undefined) => state !== 'background';

export class VisibilityPlugin implements VisibilityRecord {
  isVisible: boolean;
  timeHidden = 0;
  private readonly handlers = new Map<string, Set<VisibilityHandler>>();
  private readonly subscription: {remove(): void};

  static install(root: PluginRoot): void {
    root.visibility = new VisibilityPlugin();
  }

  constructor(
    source: AppStateSource = AppState,
    private readonly now: () => number = Date.now,
  ) {
    this.isVisible = isVisibleState(source.currentState);
    this.subscription = source.addEventListener('change', state => this.update(isVisibleState(state)));
  }

  $on(eventName: string, handler: VisibilityHandler): void {
    const handlers = this.handlers.get(eventName) ?? new Set();
    handlers.add(handler);
    this.handlers.set(eventName, handlers);
  }

  $off(eventName: string, handler: VisibilityHandler): void {
    this.handlers.get(eventName)?.delete(handler);
  }

  release(): void {
    this.subscription.remove();
    this.handlers.clear();
  }

  private update(isVisible: boolean): void {
    if (isVisible === this.isVisible) return;
    this.isVisible = isVisible;
    if (!isVisible) this.timeHidden = this.now();
    for (const handler of [...(this.handlers.get(VISIBILITY_CHANGED) ?? [])]) handler(isVisible);
  }
}

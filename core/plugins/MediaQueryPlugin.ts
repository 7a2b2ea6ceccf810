// The layout class and size of the window, for the tracking context.
import {Dimensions, type ScaledSize} from 'react-native';
import type {MediaQueryRecord, PluginRoot} from './pluginRoot';

type DimensionsSource = {
  get(dim: 'window'): ScaledSize;
  addEventListener(type: 'change', handler: (change: {window: ScaledSize}) => void): {remove(): void};
};

const TABLET_MIN_WIDTH = 768;
const DESKTOP_MIN_WIDTH = 1024;

export function layoutModeOf(width: number): string {
  if (width >= DESKTOP_MIN_WIDTH) return 'desktop';
  return width >= TABLET_MIN_WIDTH ? 'tablet' : 'mobile';
}

export class MediaQueryPlugin implements MediaQueryRecord {
  layoutMode = 'mobile';
  viewportSize = '0x0';
  private readonly subscription: {remove(): void};

  static install(root: PluginRoot): void {
    root.mediaQuery = new MediaQueryPlugin();
  }

  constructor(source: DimensionsSource = Dimensions) {
    this.update(source.get('window'));
    this.subscription = source.addEventListener('change', ({window}) => this.update(window));
  }

  release(): void {
    this.subscription.remove();
  }

  private update({width, height}: ScaledSize): void {
    this.layoutMode = layoutModeOf(width);
    this.viewportSize = `${Math.round(width)}x${Math.round(height)}`;
  }
}

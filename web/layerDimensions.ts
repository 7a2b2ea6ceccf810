// The layer's window as the phone gives it: the box of the host frame's phone screen that the layer
// fills, not the browser's window around it, so full-screen sheets and window-sized layouts fit that
// screen. Pages without one (the gallery) keep the browser's viewport. Stands in for
// react-native-web's Dimensions.
export const LAYER_SCREEN_ID = 'layer';

type Size = {fontScale: number; height: number; scale: number; width: number};
type DimensionsValue = {window: Size; screen: Size};
type Handler = (dimensions: DimensionsValue) => void;

const canUseDOM = typeof window !== 'undefined' && typeof document !== 'undefined';
const empty: Size = {fontScale: 1, height: 0, scale: 1, width: 0};
let dimensions: DimensionsValue = {window: empty, screen: empty};
let measured = false;
const handlers = new Set<Handler>();

function viewport(): {width: number; height: number} {
  const visual = window.visualViewport;
  if (visual)
    return {width: Math.round(visual.width * visual.scale), height: Math.round(visual.height * visual.scale)};
  const root = document.documentElement;
  return {width: root.clientWidth, height: root.clientHeight};
}

let observed: Element | undefined;

// The phone screen is drawn by the host frame after this module loads, and its height settles as the
// frame around it lays out: it is watched from the first time it is found.
function observe(phone: HTMLElement | null): void {
  if (!phone || phone === observed || typeof ResizeObserver === 'undefined') return;
  observed = phone;
  new ResizeObserver(changed).observe(phone);
}

function measure(): void {
  if (!canUseDOM) return;
  measured = true;
  const phone = document.getElementById(LAYER_SCREEN_ID);
  observe(phone);
  const {width, height} =
    phone && phone.clientWidth > 0 ? {width: phone.clientWidth, height: phone.clientHeight} : viewport();
  const scale = window.devicePixelRatio || 1;
  const size = {fontScale: 1, height, scale, width};
  dimensions = {window: size, screen: size};
}

function changed(): void {
  const before = dimensions.window;
  measure();
  if (before.width === dimensions.window.width && before.height === dimensions.window.height) return;
  for (const handler of [...handlers]) handler(dimensions);
}

const Dimensions = {
  get(dimension: keyof DimensionsValue): Size {
    if (!measured) measure();
    return dimensions[dimension];
  },
  set(_initial?: Partial<DimensionsValue>): void {
    throw new Error('Dimensions cannot be set in the browser');
  },
  addEventListener(type: string, handler: Handler): {remove: () => void} {
    if (type === 'change') handlers.add(handler);
    return {remove: () => Dimensions.removeEventListener(type, handler)};
  },
  removeEventListener(_type: string, handler: Handler): void {
    handlers.delete(handler);
  },
};

export default Dimensions;

if (canUseDOM) {
  (window.visualViewport ?? window).addEventListener('resize', changed, false);
  observe(document.getElementById(LAYER_SCREEN_ID));
}

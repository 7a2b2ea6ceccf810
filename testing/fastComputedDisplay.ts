// jsdom computes a style by matching every rule of every sheet and parsing each value it keeps, a
// millisecond or more a call, and nothing is kept across a change to the page. The gesture layer asks
// for the computed `display` of its views several times as each mounts (to find `display: contents`
// wrappers), so every gesture touchable cost tens of milliseconds to draw in a test. Here `display`
// is read from the element's own style and the page's one-class rules, which is all the style sheets
// of react-native-web hold for it; any other case, and every other property, is jsdom's own answer.

type DisplayIndex = {key: string; byClass: Map<string, {value: string; order: number}>; others: string[]};

const KEYWORDS = new Set(['inherit', 'initial', 'unset', 'revert', 'revert-layer']);
const ONE_CLASS = /^\.[\w-]+$/;

function sheetsKey(doc: Document): string {
  let key = '';
  for (const sheet of Array.from(doc.styleSheets)) key += `${sheet.cssRules.length},`;
  return key;
}

function setsDisplay(group: CSSGroupingRule): boolean {
  return Array.from(group.cssRules).some(rule =>
    'cssRules' in rule
      ? setsDisplay(rule as CSSGroupingRule)
      : !!(rule as CSSStyleRule).style?.getPropertyValue('display'),
  );
}

function buildIndex(target: Window & typeof globalThis, doc: Document, key: string): DisplayIndex {
  const {CSSImportRule, CSSMediaRule, CSSStyleRule} = target;
  const byClass = new Map<string, {value: string; order: number}>();
  const others: string[] = [];
  let order = 0;
  for (const sheet of Array.from(doc.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      order += 1;
      if (rule instanceof CSSImportRule || (rule instanceof CSSMediaRule && setsDisplay(rule))) {
        // A display under a condition may reach any element: those get jsdom's full answer.
        others.push('*');
        continue;
      }
      // jsdom reads no other group rule (@supports, @keyframes), nor pseudo-elements.
      if (!(rule instanceof CSSStyleRule)) continue;
      if (rule.selectorText.split(',').every(part => part.includes('::'))) continue;
      const value = rule.style.getPropertyValue('display');
      if (!value) continue;
      if (ONE_CLASS.test(rule.selectorText) && !rule.style.getPropertyPriority('display')) {
        byClass.set(rule.selectorText.slice(1), {value, order});
      } else {
        others.push(rule.selectorText);
      }
    }
  }
  return {key, byClass, others};
}

function fastDisplay(element: Element, index: DisplayIndex): string | undefined {
  // jsdom hides these by rules of its own, whatever the page's rules say.
  if (element.hasAttribute('hidden') || element.hasAttribute('popover') || element.localName === 'dialog') {
    return undefined;
  }
  for (const selector of index.others) {
    if (selector === '*' || element.matches(selector)) return undefined;
  }
  const inline = (element as HTMLElement).style;
  if (inline?.getPropertyPriority('display')) return undefined;
  const own = inline?.getPropertyValue('display');
  if (own) return KEYWORDS.has(own) ? undefined : own;
  let best: {value: string; order: number} | undefined;
  for (const name of Array.from(element.classList)) {
    const hit = index.byClass.get(name);
    if (hit && (!best || hit.order > best.order)) best = hit;
  }
  // No author rule: the browser's own sheet decides (a div is a block, a hidden element none).
  return best && !KEYWORDS.has(best.value) ? best.value : undefined;
}

export function installFastComputedDisplay(target: Window & typeof globalThis): void {
  const computed = target.getComputedStyle.bind(target);
  let index: DisplayIndex | undefined;
  target.getComputedStyle = (element: Element, pseudo?: string | null) => {
    if (pseudo) return computed(element, pseudo);
    let full: CSSStyleDeclaration | undefined;
    const real = () => (full ??= computed(element));
    return new Proxy({} as CSSStyleDeclaration, {
      get(_, property) {
        if (property === 'display' && !full) {
          const key = sheetsKey(element.ownerDocument);
          if (index?.key !== key) index = buildIndex(target, element.ownerDocument, key);
          const display = fastDisplay(element, index);
          if (display !== undefined) return display;
        }
        const value: unknown = Reflect.get(real(), property);
        return typeof value === 'function' ? value.bind(real()) : value;
      },
      has: (_, property) => property in real(),
      getPrototypeOf: () => Object.getPrototypeOf(real()),
      ownKeys: () => Reflect.ownKeys(real()),
      getOwnPropertyDescriptor(_, property) {
        const descriptor = Reflect.getOwnPropertyDescriptor(real(), property);
        return descriptor && {...descriptor, configurable: true};
      },
    });
  };
}

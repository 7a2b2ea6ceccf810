// The icon font names some tools under other glyphs than their product icon names.
const GLYPHS: Readonly<Record<string, string>> = {
  'product-price-boost': 'product-odds-boost-icon',
  'product-back-up': 'product-backup-icon',
  'product-head-start': 'product-head-start-icon',
  'product-bet-back': 'product-bet-back-icon',
  'product-fluc-up': 'misc-fluctuation-up',
  'product-multi-rescue': 'product-multi-rescue-icon',
  'product-no-place': 'product-no-place-icon',
  'product-quaddie-rescue': 'product-quaddie-cover-icon',
  'product-take-down': 'tool-box-labels-tool-box-label-take-down',
  'product-trifecta-rescue': 'product-trifecta-rescue-icon',
  'product-sgm-cover': 'product-sgm-cover-icon',
  'product-exclusive-odds': 'product-exclusive-odds-icon',
};

/**
 * Names without an entry pass through unchanged, while 'product-fluc-up' becomes
 * 'misc-fluctuation-up'. The own-key check matters because a plain object inherits keys: a name
 * such as 'constructor' would otherwise return a function instead of a string.
 */
export const toolGlyph = (name: string): string =>
  Object.hasOwn(GLYPHS, name) ? (GLYPHS[name] as string) : name;

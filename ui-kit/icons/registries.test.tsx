/*
 * Checks the merged icon registries of the four brands, then the building and merging beneath
 * them. The tables pin which brand holds which name, and which drawing and box an entry uses,
 * since one name can differ by brand. The rendering tests then cover what a caller may change,
 * such as size and fill, and what stays with the entry. A few cases go to a set or to
 * createIconSet directly, to test a rule without a whole registry.
 */
import {render} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {Icons, registryHolds} from './registries';
import {financeVarrowby} from './sets/finance';
import {weatherSquare} from './sets/weather';
import {createIconSet, mergeIconSets} from './svg/createIconSet';

const brands = Object.entries(Icons);

describe('icon registries', () => {
  // Each row lists the brands in the order varrowby, tiko, zolna, plunko. The rows follow from the
  // sets each registry merges: finance-online-eftpos is added only to the finance set that zolna
  // and plunko share, hence false, false, true, true. The last row is a name that no registry
  // holds.
  it.each([
    ['finance-bpay-stacked', [true, false, false, false]],
    ['finance-bpay-stacked-border', [true, false, false, false]],
    ['finance-cashin', [false, true, true, true]],
    ['finance-cashin-white', [false, true, true, true]],
    ['finance-flexepin-white', [false, true, true, true]],
    ['finance-online-eftpos', [false, false, true, true]],
    ['product-toolbox-open-fluc-up', [false, true, false, false]],
    ['product-exclusive-odds-badge', [true, true, false, true]],
    ['partner-guarantee-shield', [false, false, false, true]],
    ['weather-fine', [true, true, true, true]],
    ['weather-showers-ondark', [true, true, true, true]],
    ['brand-plunko-logo-colour', [false, false, false, true]],
    ['product-vision-channel-radio-icon', [false, false, true, true]],
    ['video-close', [false, false, false, false]],
  ] as const)('%s is held by varrowby, tiko, zolna, plunko: %j', (name, held) => {
    expect([Icons.varrowby, Icons.tiko, Icons.zolna, Icons.plunko].map(r => registryHolds(r, name))).toEqual(
      held,
    );
  });

  // Finance entries keep their finance- name but draw from a payment- drawing, while the other
  // rows use one name for both. The box becomes the viewBox from 0 0, so [227.1, 55.1] reads 0 0
  // 227.1 55.1. Pairs such as merchant-paypal show the same name with a different box per brand.
  it.each([
    [Icons.varrowby, 'finance-paypal', 'payment-paypal', '0 0 227.1 55.1'],
    [
      Icons.tiko,
      'finance-pay-with-google-pay-disabled',
      'payment-pay-with-google-pay-disabled',
      '0 0 1103.52 205.2',
    ],
    [Icons.varrowby, 'merchant-paypal', 'merchant-paypal', '0 0 31.3 32'],
    [Icons.zolna, 'merchant-paypal', 'merchant-paypal', '0 0 31.263 32'],
    [Icons.tiko, 'product-exclusive-odds-badge', 'product-exclusive-odds-badge', '0 0 100 100'],
    [Icons.plunko, 'product-exclusive-odds-badge', 'product-exclusive-odds-badge', '0 0 1500 1500'],
    [Icons.varrowby, 'weather-fine-ondark', 'weather-fine-ondark', '0 0 146 142'],
    [Icons.plunko, 'weather-fine-ondark', 'weather-fine-ondark', '0 0 1500 1500'],
    [Icons.varrowby, 'weather-foggy-ondark', 'weather-foggy-ondark', '0 0 172.8 131.7'],
    [Icons.plunko, 'brand-plunko-wordmark-colour', 'brand-plunko-wordmark-colour', '0 0 1423.1 345.408'],
  ])('%# %s draws %s in %s', (registry, name, drawing, viewBox) => {
    // A name the registry lacks gives undefined here, and both expectations then fail.
    const entry = registry[name];
    expect(entry?.drawingName).toBe(drawing);
    expect(entry?.viewBox).toBe(viewBox);
  });

  it.each(brands)('%s draws every entry into an svg canvas of its box', (_brand, registry) => {
    for (const [name, Entry] of Object.entries(registry)) {
      // The test id and the messages carry the entry name, because one test walks the whole
      // registry and a failure must show which entry broke.
      const {container, unmount} = render(<Entry width={24} height={24} fill="#123456" testID={name} />);
      const svg = container.querySelector('svg');
      expect(svg?.getAttribute('viewBox'), name).toBe(Entry.viewBox);
      expect(svg?.childElementCount, name).toBeGreaterThan(0);
      // Unmounted inside the loop so that rendered entries don't pile up during the one test.
      unmount();
    }
  });

  // The disc always lime; the word in the colour the mark is drawn in (white on the brand's violet).
  it.each([
    ['brand-plunko-wordmark-colour', true, undefined],
    ['brand-plunko-logo-colour', true, '#a3e635'],
    ['brand-plunko-icon-colour', false, '#a3e635'],
  ])('%s draws a word in its colour: %s, and its disc in %s', (name, word, disc) => {
    const Entry = Icons.plunko[name];
    // Stops with a clear message on a missing entry and narrows the type for the JSX below.
    if (!Entry) throw new Error(`missing ${name}`);
    const {container} = render(<Entry width={80} height={20} fill="#123456" />);
    const text = container.querySelector('text');
    // The icon variant is the disc and letter alone, so it has no text element.
    expect(text !== null).toBe(word);
    // Unfilled, the word takes the drawing's fill.
    expect(text?.getAttribute('fill') ?? undefined).toBeUndefined();
    expect(container.querySelector('svg')?.getAttribute('fill')).toBe('#123456');
    // The wordmark has no circle, and the missing element gives undefined, which is what its row
    // expects.
    expect(container.querySelector('circle')?.getAttribute('fill') ?? undefined).toBe(disc);
  });

  it('keeps the entry drawing and box when a caller passes its own', () => {
    const Entry = Icons.varrowby['finance-visa'];
    if (!Entry) throw new Error('missing entry');
    // Typed loosely so that name and viewBox, which the entry sets for itself, can be spread in
    // beside the ordinary size props.
    const props = {name: 'payment-paypal', viewBox: '0 0 1 1', width: 25, height: 25} as Record<
      string,
      unknown
    >;
    const {container} = render(<Entry {...props} />);
    // This is the varrowby box for finance-visa, not the 0 0 1 1 passed in.
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 60.7 19.7');
  });

  it('lets shapes with their own fill keep it and gives the rest the caller colour', () => {
    const Entry = financeVarrowby.entries['finance-visa'];
    if (!Entry) throw new Error('missing entry');
    const {container} = render(<Entry width={60} height={20} fill="#abcdef" />);
    expect(container.querySelector('svg')?.getAttribute('fill')).toBe('#abcdef');
    // The rect keeps the background from the finance look table, although the svg around it has
    // the caller's fill.
    expect(container.querySelector('rect')?.getAttribute('fill')).toBe('#1a1f71');
  });

  it('merges sets in order, a later entry replacing an earlier one', () => {
    // The drawings are empty because only the boxes are compared: x-one is 1 by 1 here and 2 by 2
    // in the second set, so the merged viewBox tells which one won.
    const first = createIconSet({a: [], b: []}, {'x-one': {drawing: 'a', box: [1, 1]}});
    const second = createIconSet({b: []}, {'x-one': {drawing: 'b', box: [2, 2]}});
    const merged = mergeIconSets([first, second]);
    expect(merged['x-one']?.viewBox).toBe('0 0 2 2');
    expect(Object.isFrozen(merged)).toBe(true);
    expect(weatherSquare.entries['weather-windy-ondark']?.viewBox).toBe('0 0 1500 1500');
  });
});

/*
 * Checks the promotion slider's slides, mainly when the safer-gambling tag line is added to them,
 * and then two small components drawn from plain props. The slide functions work on arrays and
 * need no rendering; the one feature flag involved is switched through a set that the mock looks
 * names up in.
 */
import {render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {MajorEventNavigation} from './MajorEventNavigation';
import {ProductFeatureItem} from './ProductFeatureItem';
import {
  appendMissingSaferGamblingHeaderTagLine,
  buildPromotionHeaderStaticContent,
  DEFAULT_STATIC_IMAGE_IDS,
  type PromotionSlide,
  RSGTagLine,
} from './promotionHeaderStaticContent';

/**
 * The mock reads this set when feature is called, not when its factory runs, so an ordinary
 * constant will do as long as no import calls feature while loading.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

const slide = (image: string, uri?: string): PromotionSlide => ({image, uri});

describe('the safer-gambling tag line of a promotion slider', () => {
  // The third column is true when the flag is off, and the last is the length afterwards: two
  // offers become three slides, while an empty list, a closing responsible-gambling link or a tag
  // line already in place adds none.
  it.each([
    ['an empty list', [], false, 0],
    ['a list of offers', [slide('a'), slide('b', '/promotions')], false, 3],
    [
      'a list ending in a responsible-gambling link',
      [slide('a', '/account/zoruvu-zuvoza/deposit-limits')],
      false,
      1,
    ],
    ['a list already ending in the tag line', [slide('a'), {image: RSGTagLine}], false, 2],
    ['any list with the flag off', [slide('a')], true, 1],
  ])('%s ends with %i slides', (_name, slides, flagOff, length) => {
    flags.clear();
    if (!flagOff) flags.add('promotions-slider-enforce-rsg-tagline');
    // The function appends to the array it is given. Working on a copy leaves the table's row as
    // it was, so the lengths can still be compared below.
    const list = [...slides];
    appendMissingSaferGamblingHeaderTagLine(list);
    expect(list).toHaveLength(length);
    if (length > slides.length) expect(list.at(-1)).toEqual({image: RSGTagLine});
  });

  it('builds one slide per static id, the tag line last only where asked, and a new list each time', () => {
    // Three default ids and the tag line make four slides.
    const withLine = buildPromotionHeaderStaticContent(DEFAULT_STATIC_IMAGE_IDS, true);
    expect(
      withLine.map(s => (s.image === RSGTagLine ? 'tag line' : String(s.image).split('/').at(-1))),
    ).toEqual([
      'racingfeature-cash-in-mw@2x.jpg',
      'racingfeature-interim-dividends-mw@2x.jpg',
      'racingfeature-protest-payout-mw@2x.jpg',
      'tag line',
    ]);
    expect(String(withLine[0]?.image)).toMatch(
      /\/home\/carousel\/promotions\/racingfeature-cash-in-mw@2x\.jpg$/,
    );
    expect(buildPromotionHeaderStaticContent(['x'], false)).toHaveLength(1);
    // Compares identity, not content: since the tag line is appended in place, a shared array
    // would carry it over to the next caller.
    expect(buildPromotionHeaderStaticContent(['x'], false)).not.toBe(
      buildPromotionHeaderStaticContent(['x'], false),
    );
  });
});

describe('the major-event strip and the feature card', () => {
  // Neither event has an image and the second has no address either, yet both headings are drawn,
  // in the given order.
  it('draws the given events, and nothing for an empty list', () => {
    const {unmount} = render(
      <MajorEventNavigation
        position="HOME"
        testID="strip"
        promotions={[
          {id: 'm1', title: 'Melbourne Cup', image: null, uri: '/racing'},
          {id: 'm2', title: 'Grand Final', image: null, uri: null},
        ]}
      />,
    );
    expect(screen.getAllByTestId('major-event-navigation-heading').map(title => title.textContent)).toEqual([
      'Melbourne Cup',
      'Grand Final',
    ]);
    // Both renders use the same test id, so the first strip has to go before its absence can be
    // checked.
    unmount();
    render(<MajorEventNavigation position="HOME" testID="strip" promotions={[]} />);
    expect(screen.queryByTestId('strip')).toBeNull();
  });

  // The ids of the inner texts are the card's own id with _title or _text added.
  it('names its title and text by its test id', () => {
    render(
      <ProductFeatureItem
        testID="feature"
        feature={{title: 'Cash In', subtitles: ['Take your winnings early'], desc: 'Before the race is run.'}}
      />,
    );
    expect(screen.getByTestId('feature_title').textContent).toBe('Cash In');
    expect(screen.getByTestId('feature_text').textContent).toBe('Before the race is run.');
    expect(screen.getByText('Take your winnings early')).toBeTruthy();
  });
});

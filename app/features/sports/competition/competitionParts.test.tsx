/*
 * Tests two parts of the competition screen with their neighbours replaced: the day list, where
 * titles and gambling-help footers are counted, and the promotion card, where the props it hands
 * on are captured and called by hand. The mocks write into shared holders, which the tests reset
 * before reading. The components are loaded by dynamic import inside the file, after the mocks are
 * registered.
 */
import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

vi.mock('#/app/features/zoruvu-zuvoza', () => ({BetStop: () => <Text>gambling help</Text>}));
// Prints the raw date, so the test can look for "day 1" without depending on date formatting.
vi.mock('./SportsDateTitle', () => ({SportsDateTitle: ({date}: {date: number}) => <Text>day {date}</Text>}));

const {CompetitionSectionList} = await import('./CompetitionSectionList');

const draw = (sections: {date: number; data: {id: string}[]}[]) =>
  renderWithTheme(
    <CompetitionSectionList
      sections={sections as never}
      refreshing={false}
      onRefresh={() => {}}
      testID="matches"
      renderCard={event => <Text>{event.id}</Text>}
    />,
  );

describe('a competition’s day list', () => {
  // Two days give two footers and one day gives one. An empty list still expects one, so the help
  // text must show even when there are no matches.
  it.each([
    [
      'two days',
      [
        {date: 1, data: [{id: 'e1'}]},
        {date: 2, data: [{id: 'e2'}, {id: 'e3'}]},
      ],
      2,
    ],
    ['one day', [{date: 1, data: [{id: 'e1'}]}], 1],
    ['no day', [], 1],
  ])('with %s closes each day with the gambling-help footer (%i in all)', (_name, sections, footers) => {
    draw(sections);
    expect(screen.getAllByText('gambling help')).toHaveLength(footers);
    for (const {date} of sections) expect(screen.getByText(`day ${date}`)).toBeTruthy();
  });
});

/**
 * A union with unknown is simply unknown, which is why a handler has to be cast before it is
 * called.
 */
type PromoProps = Record<string, ((arg: unknown) => void) | unknown>;
/**
 * vi.mock calls are moved to the top of the file, above ordinary constants. Creating the holder
 * with vi.hoisted makes it exist by the time the mock needs it.
 */
const promo = vi.hoisted(() => ({props: undefined as PromoProps | undefined}));
vi.mock('#/app/features/promotions', () => ({
  // Draws nothing and keeps the latest props, so a test can call a handler without pressing
  // through the real card.
  SportsEventPromo: (props: PromoProps) => {
    promo.props = props;
    return null;
  },
}));
/**
 * Collects the argument list of each addEvent call: the key, then the payload.
 */
const events = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (...args: unknown[]) => events.push(args)}}),
}));

describe('the competition’s promotion card', () => {
  it('draws nothing without an address', async () => {
    const {SportsPromotionHeader} = await import('./SportsPromotionHeader');
    // Cleared first, so that undefined afterwards proves the card was not rendered.
    promo.props = undefined;
    renderWithTheme(<SportsPromotionHeader uri={undefined} />);
    expect(promo.props).toBeUndefined();
  });

  // Each row names the prop to call, its argument, the event key and the payload. Only
  // onPromoPress gets an object and adds navMethod; the other four get the text itself.
  it.each([
    [
      'onPromoPress',
      {heading: 'Bonus Back'},
      'SportCompetitionShowPromotionModal',
      {navMethod: 'promotion button', l: 'Bonus Back'},
    ],
    ['onPressCloseModal', 'Bonus Back', 'SportCompetitionHidePromotionModal', {l: 'Bonus Back'}],
    ['onPressTermsShow', 'Bonus Back', 'SportCompetitionShowPromotionTermsAndConditions', {l: 'Bonus Back'}],
    ['onPressTermsHide', 'Bonus Back', 'SportCompetitionHidePromotionTermsAndConditions', {l: 'Bonus Back'}],
    ['onPressModalPromotionButton', 'Bonus Back', 'SportCompetitionClickCallToAction', {l: 'Bonus Back'}],
  ])('reports %s as its event', async (callback, argument, key, payload) => {
    const {SportsPromotionHeader} = await import('./SportsPromotionHeader');
    const {EventKey} = await import('#/core/analytics/eventKeys');
    renderWithTheme(<SportsPromotionHeader uri="/promotions/bonus-back" />);
    expect(promo.props).toMatchObject({url: '/promotions/bonus-back', containerStyles: {marginBottom: 0}});
    // Emptied in place, because the mock holds this same array. Only what the handler sends is
    // then compared.
    events.length = 0;
    const handler = promo.props?.[callback] as ((arg: unknown) => void) | undefined;
    handler?.(argument);
    // Comparing the whole list also proves that exactly one event was sent.
    expect(events).toEqual([[EventKey[key as keyof typeof EventKey], payload]]);
  });
});

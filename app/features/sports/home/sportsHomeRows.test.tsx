import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

// The row's own choice is which of the two it draws; each only says it is there.
vi.mock('#/components/eventCountdown/EventCountdown', () => ({EventCountdown: () => <Text>countdown</Text>}));
vi.mock('#/ui-kit/labels/LiveEventPill', () => ({LiveEventPill: () => <Text>live</Text>}));
vi.mock('#/app/features/promotions', () => ({PromotionIndicatorTag: () => null}));

const {FeaturedEventListItem} = await import('./FeaturedEventList');
const {shouldPlayFavouriteHaptic} = await import('./SportsCategories');

describe('a featured event row', () => {
  it.each([
    ['no advertised start', {advertisedStart: null, inPlay: false}, []],
    ['a start to come', {advertisedStart: '2026-03-07T05:00:00Z', inPlay: false}, ['countdown']],
    ['a start and in play', {advertisedStart: '2026-03-07T03:00:00Z', inPlay: true}, ['live']],
  ])('with %s shows %j', (_name, times, shown) => {
    const event = {id: 'SportingEvent:e1', competition: {name: 'Super League'}, ...times};
    renderWithTheme(<FeaturedEventListItem event={{title: 'A v B', uri: '/e1', event} as never} />);
    expect(screen.getByText('A v B')).toBeTruthy();
    expect(['countdown', 'live'].filter(text => screen.queryByText(text))).toEqual(shown);
  });
});

describe('the favourite haptic', () => {
  it.each([
    [false, true, 'ios', true],
    [true, true, 'ios', false],
    [false, true, 'android', false],
    [false, false, 'ios', false],
  ])(
    'adding (already a favourite: %s) on a brand that plays it (%s) on %s plays: %s',
    (favourite, brand, os, plays) => {
      expect(shouldPlayFavouriteHaptic(favourite, brand, os)).toBe(plays);
    },
  );
});

import {act, fireEvent, screen} from '@testing-library/react';
import type {ReactElement, Ref} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const facts = vi.hoisted(() => ({
  loggedIn: false,
  navigate: vi.fn(),
  addEvent: vi.fn(),
  list: {} as Record<string, unknown>,
  scrollToIndex: vi.fn(),
  scrollToOffset: vi.fn(),
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => facts.loggedIn}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: facts.navigate}),
}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: facts.addEvent}})};
});
// The chip bar's list as the props it is given, with the two scrolls it is asked for.
vi.mock('react-native', async original => {
  const {useImperativeHandle} = await import('react');
  return {
    ...(await original<object>()),
    useWindowDimensions: () => ({width: 390, height: 800, scale: 1, fontScale: 1}),
    FlatList: ({ref, ...props}: {ref: Ref<unknown>}) => {
      facts.list = props;
      useImperativeHandle(ref, () => ({
        scrollToIndex: facts.scrollToIndex,
        scrollToOffset: facts.scrollToOffset,
      }));
      return null;
    },
  };
});

// The row's own choice is which of the two it draws; each only says it is there.
vi.mock('#/components/eventCountdown/light/EventCountdown', () => ({
  EventCountdown: () => <Text>countdown</Text>,
}));
vi.mock('#/ui-kit/labels/LiveEventPill', () => ({LiveEventPill: () => <Text>live</Text>}));
vi.mock('#/app/features/promotions', () => ({PromotionIndicatorTag: () => null}));

const {FeaturedEventListItem} = await import('./FeaturedEventList');
const {CategoryListItem, shouldPlayFavouriteHaptic} = await import('./SportsCategories');
const {SportsTabBarHeader} = await import('./SportsTabBarHeader');

beforeEach(() => {
  facts.navigate.mockReset();
  facts.addEvent.mockReset();
  facts.scrollToIndex.mockReset();
  facts.scrollToOffset.mockReset();
});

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

describe('a sport row', () => {
  const store = {getState: () => ({}), subscribe: () => () => {}, dispatch: vi.fn()};
  it.each([
    ['logged in', true, 1],
    ['logged out', false, 0],
  ])('%s has %s star(s), and a tap opens the sport', (_case, loggedIn, stars) => {
    facts.loggedIn = loggedIn;
    renderWithTheme(
      <Provider store={store as never}>
        <CategoryListItem
          category={{id: 'cat:1', slug: 'rugby-league', name: 'Rugby League'}}
          isFavourite={false}
        />
      </Provider>,
    );
    expect(screen.queryAllByTestId(/^category-list-item-favourite-icon-/)).toHaveLength(stars);
    fireEvent.click(screen.getByText('Rugby League'));
    expect(facts.addEvent).toHaveBeenCalledWith(EventKey.SportAllOpenSport, {
      l: 'rugby-league',
      navMethod: 'list',
      sportId: 'cat:1',
    });
    expect(facts.navigate).toHaveBeenCalledWith('SportsSportMain', {categoryId: 'cat:1'});
  });
});

describe('the chip bar', () => {
  const routes = [
    {key: 'a', title: 'A'},
    {key: 'b', title: 'B'},
    {key: 'c', title: 'C'},
  ];
  type ListProps = {
    scrollEnabled: boolean;
    renderItem: (info: {
      item: unknown;
      index: number;
    }) => ReactElement<{onLayout: (...args: unknown[]) => void}>;
    onScrollToIndexFailed: (info: {index: number; averageItemLength: number}) => void;
  };
  const list = () => facts.list as unknown as ListProps;
  const bar = (selectedTabIndex: number) => (
    <SportsTabBarHeader routes={routes} selectedTabIndex={selectedTabIndex} />
  );
  const layOut = (index: number, width: number) =>
    act(() =>
      list()
        .renderItem({item: routes[index], index})
        .props.onLayout({nativeEvent: {layout: {width}}}, index),
    );

  it('scrolls only once its chips are together wider than the window', () => {
    renderWithTheme(bar(0));
    expect(list().scrollEnabled).toBe(false);
    for (const index of [0, 1, 2]) layOut(index, 120);
    expect(list().scrollEnabled).toBe(false);
    layOut(2, 160);
    expect(list().scrollEnabled).toBe(true);
  });

  it('centres the selected chip, and one not laid out yet by index times the average chip length', () => {
    const view = renderWithTheme(bar(0));
    view.rerenderWithTheme(bar(2));
    expect(facts.scrollToIndex).toHaveBeenLastCalledWith({index: 2, viewPosition: 0.5, animated: true});
    list().onScrollToIndexFailed({index: 2, averageItemLength: 80});
    expect(facts.scrollToOffset).toHaveBeenCalledWith({offset: 160, animated: true});
  });
});

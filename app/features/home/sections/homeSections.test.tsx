/*
 * Tests the home's sections from three sides: which ones a set of features and a brand give, what
 * a press on a segment dispatches and reports, and how the pager draws and keeps them. The section
 * list and the press are checked as plain functions against tables of cases. The pager and the
 * section control are rendered over a real store, made anew for each test, so a dispatched action
 * reaches them as it would in the app and the resulting state can be read back.
 */
import {act, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {createBrand} from '#/core/env/brand';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {homeActions} from '#/core/state/homeSlice';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {type AppStoreInstance, createAppStore} from '#/core/state/store';
import type {BrandSlug} from '#/platform/env/brands';
import {HomeSectionButtons, pressHomeSection} from './HomeSectionButtons';
import {HomeSectionPager, isSectionFrozen, withVisited} from './HomeSectionPager';
import {homeSectionsFor} from './useHomeSections';

/**
 * The mock looks a name up in this set at each call, so a flag is on only while its name is in
 * there.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

/**
 * Features that a case does not name count as off. Each section is cut down to title, icon and new
 * mark, with null for an absent icon and false for an absent mark, so the tables can spell out
 * every value.
 */
const summary = (
  flagsOn: {homeFeed?: boolean; newTag?: boolean; populatedFeeds?: boolean},
  brand: BrandSlug,
) =>
  homeSectionsFor(
    {homeFeed: false, newTag: false, populatedFeeds: false, ...flagsOn},
    createBrand(brand),
  ).map(section => [section.title, section.icon ?? null, section.isNew ?? false]);

describe('the home sections', () => {
  // Populated feeds change the whole control: the third title becomes a social name that depends
  // on the brand, and all three icons go, not just the feed's. The new tag marks the feed but does
  // not add it.
  it.each<[string, Parameters<typeof summary>[0], BrandSlug, unknown[]]>([
    [
      'no feed, brand 1',
      {},
      'varrowby',
      [
        ['Racing', 'nav-racing-fill', false],
        ['Sports', 'nav-sports-fill', false],
      ],
    ],
    [
      'no feed, brand 2',
      {},
      'tiko',
      [
        ['Racing', 'nav-racing', false],
        ['Sports', 'nav-sports', false],
      ],
    ],
    [
      'the feed with the new tag',
      {homeFeed: true, newTag: true},
      'zolna',
      [
        ['Racing', 'nav-racing', false],
        ['Sports', 'nav-sports', false],
        ['Feed', 'nav-feed', true],
      ],
    ],
    [
      'populated feeds in brand 4: the social name, no icons',
      {homeFeed: true, populatedFeeds: true},
      'plunko',
      [
        ['Racing', null, false],
        ['Sports', null, false],
        ['Kerrow Social', null, false],
      ],
    ],
    [
      'populated feeds in brand 1',
      {homeFeed: true, populatedFeeds: true},
      'varrowby',
      [
        ['Racing', null, false],
        ['Sports', null, false],
        ['Vintre Mode', null, false],
      ],
    ],
    [
      'the new tag alone shows no feed',
      {newTag: true},
      'tiko',
      [
        ['Racing', 'nav-racing', false],
        ['Sports', 'nav-sports', false],
      ],
    ],
  ])('%s', (_case, flagsOn, brand, expected) => {
    expect(summary(flagsOn, brand)).toEqual(expected);
  });
});

describe('a press on a section segment', () => {
  const events: [string, unknown][] = [];
  beforeEach(() => {
    events.length = 0;
    initTagManagerPlugin({
      addEvent: (key, payload) => events.push([key, payload]),
      updateRoute: () => {},
      cleanName: t => t,
    });
  });

  // The columns are the pressed index, the chosen index, the live-vision flag, the feed feature,
  // then the expected actions in order and the expected event. In 'Racing from Feed clears it', 0
  // is pressed while 2 is chosen and the flag is set, so the tab is selected first and the flag
  // cleared after it.
  it.each([
    [
      'Sports from Racing',
      1,
      0,
      false,
      true,
      ['home/selectHomeTab'],
      ['HomeViewSport', 'racing/sport/activity feed switch'],
    ],
    [
      'Feed sets the live-vision flag',
      2,
      0,
      false,
      true,
      ['home/selectHomeTab', 'home/disableLiveVisionFab'],
      ['HomeViewActivityFeed', 'racing/sport/activity feed switch'],
    ],
    [
      'Racing from Feed clears it',
      0,
      2,
      true,
      true,
      ['home/selectHomeTab', 'home/enableLiveVisionFab'],
      ['HomeViewRacing', 'racing/sport/activity feed switch'],
    ],
    [
      'Racing with the flag still set clears it',
      0,
      1,
      true,
      false,
      ['home/selectHomeTab', 'home/enableLiveVisionFab'],
      ['HomeViewRacing', 'racing/sport switch'],
    ],
    [
      'Sports from Racing, flag set, no feed',
      1,
      0,
      false,
      false,
      ['home/selectHomeTab'],
      ['HomeViewSport', 'racing/sport switch'],
    ],
    ['the chosen one again', 1, 1, false, true, [], null],
  ] as const)('%s', (_case, index, selectedIndex, disableLiveVisionFab, homeFeed, actions, event) => {
    const dispatched: string[] = [];
    // A plain callback replaces dispatch and notes the action types in the order they come.
    pressHomeSection(action => dispatched.push(action.type), {
      index,
      selectedIndex,
      disableLiveVisionFab,
      homeFeed,
    });
    expect(dispatched).toEqual(actions);
    // A null event means that nothing may be sent at all, as for a press on the segment already
    // chosen.
    expect(events).toEqual(event ? [[event[0], {navMethod: event[1]}]] : []);
  });
});

/**
 * Stands in for a real section, so the text on screen tells which sections the pager has drawn.
 */
function Section({name}: {name: string}) {
  return <Text>{`section ${name}`}</Text>;
}

describe('the section pager', () => {
  let store: AppStoreInstance;

  // A fresh store over memory storage keeps the section chosen in one test from being the starting
  // point of the next.
  beforeEach(() => {
    store = createAppStore(createMemoryStorage()).store;
    flags.clear();
  });

  const pager = () => (
    <Provider store={store}>
      <HomeSectionPager renderSection={key => <Section name={key} />} />
    </Provider>
  );

  it('draws a section once chosen and keeps it drawn, two window widths without the feed', () => {
    render(pager());
    expect(screen.getByText('section racing')).toBeTruthy();
    // The slot for Sports exists from the start, as the ids below show, but its content is not
    // drawn until it is chosen.
    expect(screen.queryByText('section sports')).toBeNull();
    // The pattern also matches the pager's own id, which is why the list has three entries for two
    // sections.
    expect(screen.getAllByTestId(/^home-section-/).map(node => node.dataset.testid)).toEqual([
      'home-section-pager',
      'home-section-racing',
      'home-section-sports',
    ]);
    // act lets the store update, the new render and its effects finish before the next
    // expectation.
    act(() => {
      store.dispatch(homeActions.selectHomeTab(1));
    });
    expect(screen.getByText('section sports')).toBeTruthy();
    // Racing is frozen by now, but freezing suspends and hides a subtree without unmounting it, so
    // its text is still found.
    expect(screen.getByText('section racing')).toBeTruthy();
  });

  // The feed is the exception: logged out it is never frozen, even when another section is chosen.
  // Logged in it follows the same rule as the rest.
  it.each([
    ['a chosen section', 'racing', true, true, false],
    ['another section', 'sports', false, true, true],
    ['the feed while logged out', 'feed', false, false, false],
    ['the feed while logged in', 'feed', false, true, true],
  ] as const)('freezes %s: %s', (_case, key, isChosen, isLoggedIn, frozen) => {
    expect(isSectionFrozen(key, isChosen, isLoggedIn)).toBe(frozen);
  });

  it('leaving the home puts it back on Racing with the live-vision button free to show', () => {
    // The state is set before the control mounts and differs from the reset in both fields, so the
    // expectation can only hold if the unmount changed both.
    store.dispatch(homeActions.selectHomeTab(2));
    store.dispatch(homeActions.disableLiveVisionFab());
    const {unmount} = render(
      <Provider store={store}>
        <HomeSectionButtons />
      </Provider>,
    );
    // Unmounting runs the cleanup of the control's effect, which does the reset.
    unmount();
    expect(store.getState().home).toEqual({selectedTabIndex: 0, disableLiveVisionFab: false});
  });

  it('keeps the visited indexes in first-chosen order', () => {
    // The inner call appends 2 to [0]; the outer one finds 0 already there and returns the list as
    // it is, so 0 is neither repeated nor moved.
    expect(withVisited(withVisited([0], 2), 0)).toEqual([0, 2]);
  });
});

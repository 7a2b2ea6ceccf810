/*
 * Checks what the group-mode home's sections draw under each mix of look, brand, flags and groups,
 * and how the feature card closes. The mocks read flags and brand from two hoisted objects, so a
 * test sets them before it renders and beforeEach puts them back. Cases built from LOOKS run once
 * per look. The tab view gets its groups through the real reducer in a fresh store, while the
 * smaller sections take plain props. The closing is tested on the hook itself, by spying on
 * Animated.timing and reading the values it leaves.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import {Animated, Text} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {groupModeChatActions, groupModeChatReducer} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import type {ChatGroup} from '#/core/groupMode/types';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * Mock factories are hoisted above the imports, so the state they read has to be hoisted too. A
 * test changes brand by writing slug on this one object; replacing the object would not reach the
 * mock.
 */
const brand = vi.hoisted(() => ({slug: 'varrowby'}));
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);
/**
 * A flag is on while its name is in this set. A name a test never adds reads as off.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
// The safer-gambling line shows where it stands by the form it was asked for.
vi.mock('#/app/features/zoruvu-zuvoza', () => ({
  // The default is true, so 'not in a list' appears only where the caller passes false itself.
  BetStop: ({insideListView = true}: {insideListView?: boolean}) => (
    <Text testID="bet-stop">{insideListView ? 'in a list' : 'not in a list'}</Text>
  ),
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  // No xml comes back, so the pictures stay undrawn and add nothing to the text the tests compare.
  useCachedSVGImage: () => ({xml: undefined}),
}));
// Only the component is replaced. The module's other exports stay real for whatever else imports
// them.
vi.mock('../../openGroups/FeaturedHostedGroup', async original => ({
  ...(await original<object>()),
  FeaturedHostedGroup: () => <Text testID="featured-hosted-group">Track Talk Live</Text>,
}));
// A row is cut down to its url, so counting rows needs none of the channel data a real row reads.
vi.mock('../GroupListItem', () => ({
  GroupListItem: ({group}: {group: ChatGroup}) => <Text testID="group-row">{group.url}</Text>,
}));

/**
 * The sections are loaded here, once the hoisted state and the mocks stand, so they pick up the
 * replaced modules.
 */
const {GroupModeEmptyState} = await import('./GroupModeEmptyState');
const {OpenGroupsAndPotsHeaderV2} = await import('./OpenGroupsAndPotsHeaderV2');
const {OpenGroupsSection, OPEN_GROUPS_CAROUSEL_TEST_ID, OPEN_GROUPS_FEATURED_TEST_ID} = await import(
  './OpenGroupsSection'
);
const {OPEN_GROUPS_LOADING_SKELETON_TEST_ID} = await import('./LoadingSkeleton');
const {useCloseFeatureCardAnimation} = await import('./useCloseFeatureCardAnimation');
const {GroupModeGroupTabView} = await import('./GroupModeGroupTabView');

// Both objects outlive a test. Without this reset, a flag or brand set in one case would leak into
// the next.
beforeEach(() => {
  flags.clear();
  brand.slug = 'varrowby';
});

/**
 * Each look is paired with the flags that turn it on; the older look is what shows with none.
 */
const LOOKS = [
  ['the older look', []],
  ['the design-system look', ['social-theming-uplift-2024']],
] as const;

describe('the empty state', () => {
  // Two looks, each with and without join-only, make four cases. Join-only must take away the
  // create button and leave the join button working.
  it.each(
    LOOKS.flatMap(([look, on]) => [
      [look, on, false, ['Create Group', 'Join Group']],
      [look, on, true, ['Join Group']],
    ]),
  )('in %s with join-only %s offers %j', (_look, on, joinOnly, buttons) => {
    for (const flag of on) flags.add(flag);
    if (joinOnly) flags.add('group-mode-join-only');
    const onCreate = vi.fn();
    const onJoin = vi.fn();
    renderWithTheme(<GroupModeEmptyState onCreate={onCreate} onJoin={onJoin} />);
    // Comparing the whole list of labels checks their order and also that no create button is left
    // in the join-only cases.
    const cta = screen.getByTestId(GroupModeTestId.NoGroupsCTA);
    // The older look's create button draws its icon as a glyph beside the title.
    expect(cta.textContent?.match(/(Create|Join) Group/g)).toEqual(buttons);
    fireEvent.click(screen.getByTestId(GroupModeTestId.JoinGroupButton));
    expect(onJoin).toHaveBeenCalledTimes(1);
    // With join-only on there is no create button, and getByTestId would throw on looking for it.
    if (!joinOnly) {
      fireEvent.click(screen.getByTestId(GroupModeTestId.CreateGroupButton));
      expect(onCreate).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['the older look', [], 'varrowby', "Let's get started"],
    ['the older look', [], 'tiko', "Let's start connecting!"],
    ['the older look', [], 'plunko', "Let's start connecting!"],
    ['the design-system look', ['social-theming-uplift-2024'], 'varrowby', "Let's get started"],
    ['the design-system look', ['social-theming-uplift-2024'], 'zolna', "Let's get started"],
  ])('in %s for %s is titled %j by default', (_look, on, slug, title) => {
    for (const flag of on) flags.add(flag);
    brand.slug = slug;
    renderWithTheme(<GroupModeEmptyState />);
    // textContent joins neighbouring texts with nothing between, so title and description form one
    // string. Only the start is compared, because the buttons' text follows.
    const heading = `${title}Start chatting, bet sharing\n & group betting`;
    expect(screen.getByTestId(GroupModeTestId.NoGroups).textContent?.slice(0, heading.length)).toBe(heading);
  });

  it.each(LOOKS)("in %s takes the caller's title and description", (_look, on) => {
    for (const flag of on) flags.add(flag);
    // On this brand the older look has a default title of its own, so the case also shows that the
    // caller's title wins over it.
    brand.slug = 'tiko';
    renderWithTheme(<GroupModeEmptyState title="No pots yet" description="Start one with mates" />);
    const heading = 'No pots yetStart one with mates';
    // One character more than the heading is compared, and it must be the first of the buttons'
    // text. That proves no default wording stands between the caller's description and the
    // buttons.
    expect(screen.getByTestId(GroupModeTestId.NoGroups).textContent?.slice(0, heading.length + 1)).toBe(
      `${heading}${screen.getByTestId(GroupModeTestId.NoGroupsCTA).textContent?.[0]}`,
    );
  });
});

describe('the safer-gambling line', () => {
  const mine = [{id: 'g1', url: 'group-private-1', type: 'PRIVATE', channel: {}}] as unknown as ChatGroup[];
  // Returns the form of every line on screen, so comparing with a one-item list checks both which
  // form is used and that it shows once.
  const lines = () => screen.queryAllByTestId('bet-stop').map(line => line.textContent);

  it.each(LOOKS)('in %s stands under the empty state, not inside a list', (_look, on) => {
    for (const flag of on) flags.add(flag);
    renderWithTheme(<GroupModeEmptyState />);
    expect(lines()).toEqual(['not in a list']);
  });

  // The empty state brings its own line and a list of groups brings another form. The home must
  // end up with exactly one in either case.
  it.each(
    LOOKS.flatMap(([look, on]) => [
      [look, 'no groups', 'not in a list', on, []],
      [look, 'groups', 'in a list', on, mine],
    ]),
  )('in %s shows once on a home with %s, %s', (_look, _list, form, on, groups) => {
    for (const flag of on) flags.add(flag);
    // A new store for each case keeps one case's groups out of the next.
    const store = configureStore({reducer: {groupModeChat: groupModeChatReducer}});
    store.dispatch(groupModeChatActions.onGroupsListed([...(groups as ChatGroup[])]));
    renderWithTheme(
      <Provider store={store}>
        <GroupModeGroupTabView types={['PRIVATE', 'HOSTED', 'VENUE']} onOpenGroup={vi.fn()} />
      </Provider>,
    );
    expect(lines()).toEqual([form]);
  });
});

describe('the design-system look', () => {
  // getByText throws when the text is missing or drawn twice, so a size is always that of a single
  // element.
  const size = (text: string) => getComputedStyle(screen.getByText(text)).fontSize;

  it('draws the empty state and the section header in the kit sizes', () => {
    flags.add('social-theming-uplift-2024');
    renderWithTheme(<GroupModeEmptyState title="No groups" description="Start one" />);
    expect([size('No groups'), size('Start one')]).toEqual(['24px', '14px']);
  });

  it('draws the section title and its subtle buttons in the kit md', () => {
    flags.add('social-theming-uplift-2024');
    renderWithTheme(<OpenGroupsAndPotsHeaderV2 onJoin={() => undefined} onCreate={() => undefined} />);
    expect([size('My Groups'), size('Join'), size('Create')]).toEqual(['14px', '14px', '14px']);
  });
});

describe('the featured hosted group in My Groups', () => {
  const EMPTY_LIST_FLAG = 'group-mode-empty-list-featured-hosted';
  const mine = [{id: 'g1', url: 'group-private-1', type: 'PRIVATE', channel: {}}] as unknown as ChatGroup[];

  // Five cases in two looks make ten. Above a list of groups, asking for the featured group is
  // enough; above an empty list the flag must be on as well. The rows become objects so that the
  // test title can name their fields.
  it.each(
    LOOKS.flatMap(([look, on]) =>
      (
        [
          ['an empty list', [], false, true, false],
          ['an empty list', [], true, true, true],
          ['a list of groups', mine, false, true, true],
          ['a list of groups', mine, true, true, true],
          ['a list of groups', mine, true, false, false],
        ] as const
      ).map(([list, groups, flagOn, asked, drawn]) => ({look, on, list, groups, flagOn, asked, drawn})),
    ),
  )(
    'in $look above $list, with the empty-list flag $flagOn and the group asked for $asked, draws it: $drawn',
    ({on, groups, flagOn, asked, drawn}) => {
      for (const flag of on) flags.add(flag);
      if (flagOn) flags.add(EMPTY_LIST_FLAG);
      const store = configureStore({reducer: {groupModeChat: groupModeChatReducer}});
      store.dispatch(groupModeChatActions.onGroupsListed([...groups]));
      renderWithTheme(
        <Provider store={store}>
          <GroupModeGroupTabView
            types={['PRIVATE', 'HOSTED', 'VENUE']}
            showFeaturedHostedGroup={asked}
            onOpenGroup={vi.fn()}
          />
        </Provider>,
      );
      // These two checks make sure the case reached the branch it means to test: one row and no
      // empty state for a list, no rows and the empty state otherwise.
      expect(screen.queryAllByTestId('group-row').length).toBe(groups.length);
      expect(screen.queryByTestId(GroupModeTestId.NoGroups) !== null).toBe(!groups.length);
      expect(screen.queryByTestId('featured-hosted-group') !== null).toBe(drawn);
    },
  );
});

describe('the open-groups section', () => {
  // Only the fields these cases need are filled in, hence the cast. The member state is what sets
  // the groups apart.
  const group = (url: string, myMemberState: string) =>
    ({
      id: `GroupModeChatChannel:${url}`,
      url,
      image: '',
      channel: {url, name: url, myMemberState},
    }) as unknown as ChatGroup;
  // An invited group counts as not joined, so this list still gets the featured look.
  const none = [group('a', 'none'), group('b', 'invited')];
  // One joined group among two is enough to switch to the carousel.
  const oneJoined = [group('a', 'none'), group('b', 'joined')];

  // Loading wins over the groups: the skeleton shows even where a joined group is already there.
  it.each([
    ['loading, with groups joined', true, oneJoined, OPEN_GROUPS_LOADING_SKELETON_TEST_ID],
    ['loading, without groups', true, undefined, OPEN_GROUPS_LOADING_SKELETON_TEST_ID],
    ['groups of which none is joined', false, none, OPEN_GROUPS_FEATURED_TEST_ID],
    ['one joined group', false, oneJoined, OPEN_GROUPS_CAROUSEL_TEST_ID],
  ])('with %s shows %s', (_case, loading, openGroups, shown) => {
    renderWithTheme(<OpenGroupsSection loading={loading} openGroups={openGroups} />);
    const looks = [
      OPEN_GROUPS_LOADING_SKELETON_TEST_ID,
      OPEN_GROUPS_FEATURED_TEST_ID,
      OPEN_GROUPS_CAROUSEL_TEST_ID,
    ];
    // Filtering all three ids down to those on screen also proves that the other two looks are
    // absent.
    expect(looks.filter(id => screen.queryByTestId(id))).toEqual([shown]);
  });
});

describe('the feature card closing', () => {
  // The spy sits on the shared Animated object and would stay there for later tests if it were not
  // restored.
  afterEach(() => vi.restoreAllMocks());
  // Animations run to their end at once in tests; what they were asked to do is read from the calls.
  const value = (animated: Animated.Value) => (animated as unknown as {__getValue(): number}).__getValue();

  it('closes the height in 200 ms and resets the cards, and opens again unless opening is skipped', () => {
    // The spy still calls through, so the animations run and the values really change.
    const timing = vi.spyOn(Animated, 'timing');
    const {result, rerender} = renderHook(({shown, skip}) => useCloseFeatureCardAnimation(shown, skip), {
      initialProps: {shown: true, skip: false},
    });
    const {cardHeightAnim} = result.current;
    // Closing and resetting the cards call Animated.timing too, so the calls are narrowed to the
    // height by the identity of its value, which the hook keeps across renders.
    const heightMoves = () =>
      timing.mock.calls.filter(([animated]) => animated === cardHeightAnim).map(([, config]) => config);
    expect(value(cardHeightAnim)).toBe(160);
    // Fades the current card out first, so that its opacity of 1 further down can only come from
    // the reset.
    act(() => result.current.closeAnimation());
    expect(value(result.current.currentCardOpacity)).toBe(0);
    // Drops the calls made so far, among them the height move from 160 to 160 that the effect
    // starts on mount.
    timing.mockClear();

    rerender({shown: false, skip: false});
    expect(heightMoves()).toEqual([{toValue: 0, duration: 200, useNativeDriver: false}]);
    // The height is 0, the current card is back at opacity 1 and offset 0, and the next card is
    // hidden again at offset -20.
    expect([
      value(cardHeightAnim),
      value(result.current.currentCardOpacity),
      value(result.current.currentCardTranslateY),
      value(result.current.nextCardOpacity),
      value(result.current.nextCardTranslateY),
    ]).toEqual([0, 1, 0, 0, -20]);

    timing.mockClear();
    // Shown but told to skip opening, the card gets no height move and stays at 0.
    rerender({shown: true, skip: true});
    expect(heightMoves()).toEqual([]);
    // Only the skip changes here, and that alone must be enough to open the card to 160.
    rerender({shown: true, skip: false});
    expect(heightMoves()).toEqual([{toValue: 160, duration: 200, useNativeDriver: false}]);
    expect(value(cardHeightAnim)).toBe(160);
  });
});

/*
 * Renders the bet sharing sheet with its store, account, social and sharing dependencies mocked,
 * presses its rows and buttons, and checks what reaches the share functions. The mocks read one
 * mutable state object when they are called, so a test sets that object before it renders. The
 * sheet's own view, its selection state and the group selector run for real in between. Both pages
 * are in the tree at once, so one test id can match elements on the first page and on the groups
 * page, and tests pick among them by index.
 */
import {fireEvent, screen} from '@testing-library/react';
import {forwardRef, type ReactNode, useImperativeHandle} from 'react';
import {Pressable, ScrollView, Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {TransactionObject} from '#/core/domain/myBets/types';
import type {ChatGroup} from '#/core/groupMode/types';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';

/**
 * Read by the mocks at call time, not when their factories run. An undefined confirm stands for a
 * profile that needs no confirm step.
 */
const state = {
  groups: [] as ChatGroup[],
  deactivated: false,
  confirm: undefined as ((action: () => void) => void) | undefined,
};
const shareNow = vi.fn();
const handleShareVia = vi.fn();
vi.mock('react-redux', () => ({
  shallowEqual: Object.is,
  useDispatch: () => vi.fn(),
  // Runs the component's selector against a root that holds just the groups. There is no
  // subscription, so changing state.groups after a render does not redraw the sheet by itself.
  useSelector: (select: (root: unknown) => unknown) => select({groupModeChat: {groups: state.groups}}),
}));
vi.mock('#/app/features/account', () => ({
  BetDetails: () => null,
  Ticket: ({children}: {children: ReactNode}) => children,
  getTicketTypeForTransaction: () => 'single',
}));
vi.mock('#/app/features/social', async () => ({
  // Renders nothing, so in these tests the description stays '' and no error comes up that would
  // disable Share Now.
  ActivityListItemDescriptionInputField: () => null,
  ConfirmProfileContext: (await import('react')).createContext({}),
  SocialProfilesTestId: {
    ShareBetMyProfilePressable: 'my-profile',
    ShareBetMyProfileGroupName: 'my-profile-name',
    ShareBetMyProfileSelect: 'my-profile-select',
  },
  trackMyBetShared: vi.fn(),
  useConfirmProfileContext: () => ({confirmProfile: state.confirm}),
  useIsProfileDeactivated: () => state.deactivated,
  // Ignores the selector it is given and returns the already selected shape.
  useSocialProfile: () => ({data: {avatar: {emoji: '🐎', colour: '#123456'}, verified: false}}),
}));
vi.mock('./useBetSharingFunctions', () => ({
  useBetSharingFunctions: () => ({shareNow, handleShareVia, sharing: false}),
}));
// The sheet as its frame draws it: its handle, its content, its height and a way to dismiss it.
vi.mock('#/components/bottomSheet/BottomSheet', () => ({
  BottomSheet: forwardRef(function SheetStandIn(
    props: {
      handleComponent: () => ReactNode;
      children: ReactNode;
      snapPoints: number[];
      onDismiss: () => void;
      keyboardBlurBehavior?: string;
    },
    ref,
  ) {
    // dismiss calls the same onDismiss as the sheet-dismiss button, so closing through the ref, as
    // Share Via does, also runs the component's reset. The children stay mounted afterwards, which
    // lets a test look at the cleared selection.
    useImperativeHandle(ref, () => ({dismiss: props.onDismiss, present: () => undefined}));
    return (
      <>
        {props.handleComponent()}
        <Text testID="sheet-height">{String(props.snapPoints[0])}</Text>
        <Text testID="sheet-keyboard-blur">{String(props.keyboardBlurBehavior)}</Text>
        <Pressable testID="sheet-dismiss" onPress={props.onDismiss} />
        {props.children}
      </>
    );
  }),
}));

// Without the library's sheet around them, its scroll views stand in as plain ones.
vi.mock('@gorhom/bottom-sheet', () => ({
  // Takes focusHook out before the props reach the plain ScrollView, so which list moves the sheet
  // is not exercised here.
  BottomSheetScrollView: ({focusHook: _focusHook, ...props}: {focusHook?: unknown; children?: ReactNode}) => (
    <ScrollView {...props} />
  ),
}));

/**
 * Loaded at this point because a static import would be hoisted above the initialisation of state
 * and the spies that the mocks use.
 */
const {GroupModeBetSharingBottomSheet, ShareSheetTestId} = await import('./GroupModeBetSharingBottomSheet');

/**
 * Has no image, just a cover emoji. The tests count on empty features leaving a group eligible for
 * bets.
 */
const group = (id: number, name: string): ChatGroup =>
  ({
    id: `GroupModeChatChannel:${id}`,
    url: `group-${id}`,
    type: 'PRIVATE',
    channel: {name, coverUrl: '🏇'},
    features: {},
  }) as unknown as ChatGroup;
const transaction = {id: 'tx-1', type: 'bet'} as unknown as TransactionObject;

/**
 * With four groups, rows 0 to 2 belong to the first page and rows 3 to 6 to the groups page.
 */
const press = (testID: string, at = 0) => fireEvent.click(screen.getAllByTestId(testID)[at] as Element);
/**
 * Gives one boolean per checkbox in document order, true when the box contains its tick element.
 */
const ticked = (testID: string) =>
  screen.getAllByTestId(testID).map(box => box.querySelector(`[data-testid="${testID}-tick"]`) !== null);
/**
 * The argument of the latest shareNow call, or undefined when there was none, which makes
 * toMatchObject fail.
 */
const shared = () => shareNow.mock.calls.at(-1)?.[0] as {toProfile: boolean; groups: string[]};

function renderSheet() {
  const dismissed = vi.fn();
  renderWithTheme(
    <GroupModeBetSharingBottomSheet transaction={transaction} onBottomSheetDismiss={dismissed} />,
  );
  return dismissed;
}

// The module-level state and spies outlive a single test, so they are put back here: four groups,
// an active profile and no confirm step.
beforeEach(() => {
  shareNow.mockReset();
  handleShareVia.mockReset();
  state.deactivated = false;
  state.confirm = undefined;
  state.groups = [
    group(101, 'Saturday Syndicate'),
    group(102, 'Office'),
    group(103, 'Cup Crew'),
    group(104, 'Late'),
  ];
});

describe('the Share Your Bet sheet', () => {
  it('opens at 390 with no group to share into, and the count says 0', () => {
    state.groups = [];
    renderSheet();
    expect(screen.getByTestId('sheet-height').textContent).toBe('390');
    expect(screen.getAllByTestId('group-mode-share-bet-group-count')[0]?.textContent).toBe('Groups (0)');
    expect(screen.queryByTestId('group-mode-share-bet-other-groups')).toBeNull();
  });

  it('shares to the groups in the order pressed, a group pressed twice left out, My Profile chosen first', () => {
    renderSheet();
    expect(screen.getByTestId('sheet-height').textContent).toBe('670');
    // The first page lists three groups; "Other Groups" leads to all four.
    press('group-mode-share-bet-other-groups');
    const rows = () => screen.getAllByTestId('group-mode-share-bet-group-pressable');
    expect(rows()).toHaveLength(3 + 4);
    // Presses 103, 101, 102 and 101 again. The selection grows to [103, 101, 102], then the repeat
    // removes 101 and leaves [103, 102].
    for (const at of [3 + 2, 3 + 0, 3 + 1, 3 + 0]) fireEvent.click(rows()[at] as Element);
    press('group-mode-share-button', 0);
    expect(shared()).toMatchObject({
      toProfile: true,
      groups: ['GroupModeChatChannel:103', 'GroupModeChatChannel:102'],
    });
  });

  it('selects and deselects every group from the groups page', () => {
    renderSheet();
    press('group-mode-share-bet-other-groups');
    expect(screen.getByTestId('group-mode-share-bet-select-all').textContent).toBe('Select All');
    press('group-mode-share-bet-select-all');
    expect(screen.getByTestId('group-mode-share-bet-select-all').textContent).toBe('Deselect All');
    // slice(3) skips the first page's three rows; the four that remain are the groups page.
    expect(ticked('group-mode-share-bet-group-select').slice(3)).toEqual([true, true, true, true]);
    press('group-mode-share-bet-select-all');
    expect(ticked('group-mode-share-bet-group-select').every(tick => !tick)).toBe(true);
  });

  it('after back from the groups page, neither My Profile nor any group is chosen', () => {
    renderSheet();
    press('group-mode-share-bet-group-pressable', 0);
    press('group-mode-share-bet-other-groups');
    press('group-mode-bottom-sheet-back-button');
    expect(screen.queryByTestId('group-mode-bottom-sheet-back-button')).toBeNull();
    // My Profile starts ticked, so this shows that going back clears the selection rather than
    // restoring the opening one.
    expect(ticked('my-profile-select')).toEqual([false]);
    expect(ticked('group-mode-share-bet-group-select').every(tick => !tick)).toBe(true);
  });

  it('tells its owner of a dismissal and starts the next presentation with nothing chosen', () => {
    const dismissed = renderSheet();
    expect(ticked('my-profile-select')).toEqual([true]);
    press('group-mode-share-bet-group-pressable', 1);
    press('sheet-dismiss');
    expect(dismissed).toHaveBeenCalledOnce();
    // The reset sets My Profile to false, not to its initial true, so a later presentation differs
    // from the first.
    expect(ticked('my-profile-select')).toEqual([false]);
    expect(ticked('group-mode-share-bet-group-select').every(tick => !tick)).toBe(true);
  });

  it('offers no profile share while the profile is deactivated', () => {
    state.deactivated = true;
    renderSheet();
    expect(screen.queryByTestId('my-profile')).toBeNull();
    // The profile's own selected flag is still true underneath; the deactivation alone turns
    // toProfile to false.
    press('group-mode-share-bet-group-pressable', 0);
    press('group-mode-share-button', 0);
    expect(shared()).toMatchObject({toProfile: false, groups: ['GroupModeChatChannel:101']});
  });

  it('asks to confirm an unconfirmed profile before a profile share, and shares once confirmed', () => {
    let confirmed: (() => void) | undefined;
    // Holds the action back instead of running it, so the test can see that nothing is shared
    // until the action is called.
    state.confirm = action => {
      confirmed = action;
    };
    renderSheet();
    press('group-mode-share-button', 0);
    expect(shareNow).not.toHaveBeenCalled();
    confirmed?.();
    expect(shared()).toMatchObject({toProfile: true, groups: []});
  });

  it('shares to groups alone without the confirm step', () => {
    state.confirm = vi.fn();
    renderSheet();
    // Unticks My Profile. Left ticked, the share would go to state.confirm, and this mock would
    // not pass it on.
    press('my-profile');
    press('group-mode-share-bet-group-pressable', 0);
    press('group-mode-share-button', 0);
    expect(state.confirm).not.toHaveBeenCalled();
    expect(shared()).toMatchObject({toProfile: false, groups: ['GroupModeChatChannel:101']});
  });

  it('closes and hands the bet to the system share on "Share Via"', () => {
    const dismissed = renderSheet();
    fireEvent.click(screen.getByText('Share Via'));
    expect(dismissed).toHaveBeenCalledOnce();
    expect(handleShareVia).toHaveBeenCalledOnce();
    expect(shareNow).not.toHaveBeenCalled();
  });

  it('returns to its snap height when the keyboard hides', () => {
    renderSheet();
    expect(screen.getByTestId('sheet-keyboard-blur').textContent).toBe('restore');
  });

  it('draws a divider under every group row, the select toggle in the link colour and a fade over the list', () => {
    renderSheet();
    press('group-mode-share-bet-other-groups');
    // Seven rows are in the tree, three on the first page and four on the second, and the last row
    // of a list needs its divider too.
    expect(screen.getAllByTestId(ShareSheetTestId.GroupDivider)).toHaveLength(
      screen.getAllByTestId('group-mode-share-bet-group-pressable').length,
    );
    const toggle = screen.getByTestId('group-mode-share-bet-select-all').firstElementChild as HTMLElement;
    // The expected colour comes from the first theme, so that must be the one renderWithTheme
    // applies.
    expect(getComputedStyle(toggle).color).toBe(
      rgb((themes[0] as (typeof themes)[number]).semanticTokens.semanticsForegroundLinkDefault),
    );
    expect(styleOf(ShareSheetTestId.ListFade).pointerEvents).toBe('none');
    // The "sm" avatar of the size table.
    expect(getComputedStyle(screen.getAllByTestId(ShareSheetTestId.GroupAvatar)[0] as Element).width).toBe(
      '48px',
    );
  });
});

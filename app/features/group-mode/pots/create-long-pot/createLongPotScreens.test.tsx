import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {GroupBettingCreateGroupStepsV2 as Steps} from '#/core/groupMode/pots/potConstants';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const navigateTo = vi.fn();
vi.mock('../summaryCard/potNavigation', async importOriginal => ({
  ...(await importOriginal<object>()),
  navigateTo: (...args: unknown[]) => navigateTo(...args),
}));
const addEvent = vi.fn();
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});

const back = vi.hoisted(() => ({handler: undefined as undefined | (() => boolean)}));
vi.mock('#/components/hooks/navigationHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useBackHandler: (handler: () => boolean) => {
    back.handler = handler;
  },
}));
const invite = vi.hoisted(() => ({
  params: {} as {bettingGroupId?: string; hideBackButton?: boolean},
  nav: {goBack: vi.fn(), canGoBack: () => true, getParent: () => ({goBack: invite.parentBack})},
  parentBack: vi.fn(),
}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useRoute: () => ({params: invite.params}),
  useNavigation: () => invite.nav,
}));
const shared = vi.fn();
vi.mock('./groupInviteLinks', async importOriginal => ({
  ...(await importOriginal<object>()),
  handleGroupShare: (...args: unknown[]) => shared(...args),
}));
vi.mock('#/core/groupMode/useGroupModeGroups', () => ({
  useGroupModeGroups: () => ({requestGroupsFromApi: vi.fn()}),
}));

const {CreateLongPotInviteFriends, SHARE_DEBOUNCE_MS} = await import('./CreateLongPotInviteFriends');
const {createLongPotHeaderLook, GroupBettingHowToModal, HOW_TO_NAVIGATION_DELAY} = await import(
  './CreateLongPotStackNavigator'
);

afterEach(() => {
  vi.useRealTimers();
  shared.mockReset();
  invite.nav.goBack.mockReset();
  invite.parentBack.mockReset();
  navigateTo.mockReset();
  addEvent.mockReset();
});

describe('the long pot header', () => {
  it.each([
    [Steps.SelectGroup, {title: 'Create a Pot', dark: true, background: 'transparent'}],
    [Steps.BuyIn, {title: 'Create a Pot', dark: true, background: 'neutral'}],
    [Steps.Success, {title: '', dark: false, background: 'transparent'}],
    [Steps.Error, {title: 'Pot Creation Failed', dark: true, background: 'transparent'}],
  ])('on %s looks %o', (step, look) => {
    expect(createLongPotHeaderLook(step)).toEqual(look);
  });
});

describe('the how-to modal', () => {
  it('opens the how-to page once for two quick presses of Learn More, after the modal has closed', () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    const onCancel = vi.fn();
    const Wrapper = appWrapper();
    renderWithTheme(
      <Wrapper>
        <GroupBettingHowToModal isVisible onCancel={onCancel} />
      </Wrapper>,
    );
    const learnMore = screen.getByText('Learn More');
    fireEvent.click(learnMore);
    fireEvent.click(learnMore);
    act(() => vi.advanceTimersByTime(HOW_TO_NAVIGATION_DELAY - 1));
    expect(navigateTo).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('ModalWebView', {
      heading: expect.any(String),
      path: expect.any(String),
      shouldAuth: true,
    });
    expect(addEvent).toHaveBeenCalledExactlyOnceWith(EventKey.GroupModeOpenHowToBettingGroup);
    expect(HOW_TO_NAVIGATION_DELAY).toBe(600);
  });
});

describe('the invite screen', () => {
  const draw = (params: typeof invite.params) => {
    invite.params = params;
    const Wrapper = appWrapper();
    renderWithTheme(
      <Wrapper>
        <CreateLongPotInviteFriends />
      </Wrapper>,
    );
  };

  it('opens one share sheet for three presses of Share Now within half a second', () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    draw({bettingGroupId: 'GroupBetGroup:404'});
    const shareNow = screen.getByText('Share Now');
    fireEvent.click(shareNow);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(shareNow);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(shareNow);
    act(() => vi.advanceTimersByTime(SHARE_DEBOUNCE_MS - 1));
    expect(shared).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // A pot not (yet) in the state shares an empty name and the link without a code.
    expect(shared).toHaveBeenCalledExactlyOnceWith('', expect.stringMatching(/\/$/));
  });

  it.each([
    ['from the manage screen has no back button; the device back closes the stack', true, false, 'parent'],
    ['from the flow goes back within the stack', false, true, 'stack'],
  ])('opened %s', (_case, hideBackButton, backShown, closes) => {
    draw({bettingGroupId: 'GroupBetGroup:404', hideBackButton});
    expect(screen.queryByTestId('group-mode-bottom-sheet-back-button') !== null).toBe(backShown);
    act(() => {
      back.handler?.();
    });
    expect([invite.parentBack.mock.calls.length, invite.nav.goBack.mock.calls.length]).toEqual(
      closes === 'parent' ? [1, 0] : [0, 1],
    );
  });
});

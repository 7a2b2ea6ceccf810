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

const {createLongPotHeaderLook, GroupBettingHowToModal, HOW_TO_NAVIGATION_DELAY} = await import(
  './CreateLongPotStackNavigator'
);

afterEach(() => {
  vi.useRealTimers();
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

/*
 * Tests the create flow's header and pot-type chip as plain functions, and its name step as a
 * drawn screen. The name step runs against the real app store, with navigation and the tag manager
 * replaced by mocks. Tests type into the field and press Next, then look at the text on screen,
 * the stored form, the route opened and the event sent. The store is shared, so the form is reset
 * after each test.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {groupBettingSliceActions} from '#/core/groupMode/pots/groupBettingSlice';
import {GroupBettingCreateGroupSteps as S} from '#/core/groupMode/pots/potConstants';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted along
 * with it.
 */
const navigation = vi.hoisted(() => ({
  navigate: vi.fn(),
  getState: () => ({
    index: 1,
    routes: [{name: 'GroupBettingCreateGroupSelectGroup'}, {name: 'GroupBettingCreateGroupName'}],
  }),
  addListener: vi.fn(() => () => {}),
}));
// The rest of the module stays real and only `useNavigation` is replaced, so the other exports
// keep working for the app wrapper and the screens.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => navigation,
}));

const {createGroupHeaderLook} = await import('./CreateBettingGroupHeader');
const {CreateBettingGroupName} = await import('./createBettingGroupScreens');
const {showsPotTypeChip} = await import('./GroupBettingCreateGroupName');

/**
 * Registered once for the file and not cleared between tests, so a test should look for its event
 * among the calls rather than count them.
 */
const addEvent = vi.fn();
initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});

afterEach(() => {
  navigation.navigate.mockClear();
  // Wrapped in `act` because a drawn screen may still be subscribed to the store when the form is
  // reset.
  act(() => {
    store.dispatch(groupBettingSliceActions.createGroupFormReset());
  });
});

describe('the create-pot header', () => {
  // The two slide rows that differ only in brand show that the button colour depends on it. The
  // white background belongs to the pot-type, name and buy-in steps, and a null step gets the
  // ordinary title.
  it.each([
    [S.Introduction, 'tiko', '', 'white', false],
    [S.SelectPotTypeOnboarding, 'tiko', '', 'white', false],
    [S.SelectPotTypeOnboarding, 'zolna', '', 'black', false],
    [S.Success, 'zolna', 'Pot Created Successfully', 'black', false],
    [S.Error, 'zolna', 'Pot Creation Failed', 'black', false],
    [S.SelectGroup, 'zolna', 'Create a Pot', 'black', false],
    [S.SelectPotType, 'zolna', 'Create a Pot', 'black', true],
    [S.GroupName, 'zolna', 'Create a Pot', 'black', true],
    [S.BuyIn, 'zolna', 'Create a Pot', 'black', true],
    [null, 'zolna', 'Create a Pot', 'black', false],
  ])('on %s for %s reads %j with %s buttons, white behind: %s', (step, brand, title, button, white) => {
    expect(createGroupHeaderLook(step, brand)).toEqual({title, button, whiteBackground: white});
  });

  // The chip needs both a long pot and the long-pot flag; either one alone hides it.
  it.each([
    ['LONG', true, true],
    ['LONG', false, false],
    ['SHORT', true, false],
  ] as const)('shows the pot-type chip for a %s pot with long pots %s: %s', (type, on, shown) => {
    expect(showsPotTypeChip(type, on)).toBe(shown);
  });
});

describe('the name step', () => {
  // Created once, outside `draw`, so both drawings in the last test use the same wrapper
  // component.
  const Wrapper = appWrapper();
  const draw = () =>
    renderWithTheme(
      <Wrapper>
        <CreateBettingGroupName />
      </Wrapper>,
    );
  const typeName = (name: string) =>
    fireEvent.change(screen.getByTestId('pot-form-create-group-name-input-text'), {target: {value: name}});

  it("keeps the step with the validator's text and Next disabled until the name changes", () => {
    draw();
    // The exclamation mark is what the validator refuses. Next is still enabled at this point,
    // since the name is judged at the press and not while typing.
    typeName('Pot!');
    fireEvent.click(screen.getByTestId('pot-form-name-next'));
    expect(screen.getByText(/can only use/)).toBeTruthy();
    expect(screen.getByTestId('pot-form-name-next').getAttribute('aria-disabled')).toBe('true');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Any edit has to clear the old error, or Next would stay disabled for good.
    typeName('Pot');
    expect(screen.getByTestId('pot-form-name-next').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('stores a good name and moves on, and shows the stored name on return', () => {
    act(() => {
      // Without a step list in the store, Next would store the name but find no following step,
      // and the navigation check below would fail.
      store.dispatch(groupBettingSliceActions.setStepMapping([S.GroupName, S.BuyIn]));
    });
    const {unmount} = draw();
    typeName('Saturday Crew');
    fireEvent.click(screen.getByTestId('pot-form-name-next'));
    // The click runs inside `act`, so the effect that stores the name and moves on has finished by
    // now.
    expect(store.getState().groupBetting.createGroup.name).toBe('Saturday Crew');
    expect(navigation.navigate).toHaveBeenCalledWith(S.BuyIn);
    expect(addEvent.mock.calls.map(([key]) => key)).toContain('GroupModeInputNameBettingGroup');
    // Unmounting drops the screen's local state, so the name shown by the second drawing can only
    // have come from the store.
    unmount();
    draw();
    expect((screen.getByTestId('pot-form-create-group-name-input-text') as HTMLInputElement).value).toBe(
      'Saturday Crew',
    );
  });
});

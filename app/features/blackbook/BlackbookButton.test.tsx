/*
 * Draws the button with a replaced lookup and a replaced navigation, then checks its label, its
 * comment block and what a press does. Each test sets the lookup's value before it renders,
 * because the replaced hook reads that value during the render. The navigation spy is shared by
 * the tests and so is reset before each one.
 */
import {fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {BlackbookButton} from './BlackbookButton';

/**
 * vi.mock calls are moved above the imports, so the object their factory uses is created with
 * vi.hoisted to exist by then.
 */
const lookup = vi.hoisted(() => ({
  value: {isLoading: false, blackbookEntry: undefined, runner: undefined} as Record<string, unknown>,
}));
vi.mock('#/app/features/racing', () => ({useBlackbookEntryWithRunner: () => lookup.value}));
const navigate = vi.fn();
// The spy is read when the component calls the hook, not when the mock is set up, so a plain
// constant is enough here.
vi.mock('#/components/hooks/SharedHooks', () => ({useNavigation: () => ({navigate})}));

const props = {entrantName: 'Sea Fury', category: 'horse-racing', entrantId: 'e1', openedFrom: 'PendingBets'};
/**
 * An empty comment and a null one both occur in the tests; neither draws a comment block.
 */
const entry = (comment: string | null) => ({id: 'b1', comment, updated: '2026-03-05T01:00:00.000Z'});

beforeEach(() => navigate.mockReset());

describe('the blackbook button of a bet card', () => {
  it.each([
    ['an entry with an empty comment', entry(''), 'Blackbooked', false],
    ['an entry with a comment', entry('goes well wet'), 'Blackbooked', true],
    ['no entry', undefined, 'Add To Blackbook', false],
  ])('shows %s as "%s", with the comment block: %s', (_, blackbookEntry, label, withComment) => {
    lookup.value = {isLoading: false, blackbookEntry, runner: {id: 'r1'}};
    renderWithTheme(<BlackbookButton {...props} />);
    expect(screen.getByTestId(BlackbookTestId.BetCardButtonText).textContent).toBe(label);
    // The comment and its date are checked together, as they appear and disappear as one block.
    expect(screen.queryByTestId(BlackbookTestId.BetCardComment) !== null).toBe(withComment);
    expect(screen.queryByTestId(BlackbookTestId.BetCardCommentDate) !== null).toBe(withComment);
  });

  it('opens the add screen for a runner without an entry, and does nothing for one with it', () => {
    lookup.value = {isLoading: false, blackbookEntry: undefined, runner: {id: 'r1'}};
    const {unmount} = renderWithTheme(<BlackbookButton {...props} betId="bet-1" />);
    fireEvent.click(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('BlackbookModalStackNavigator', {
      initialRoute: 'BlackbookAddEditEntryModal',
      runnerId: 'r1',
      name: 'Sea Fury',
      category: 'horse-racing',
      openedFrom: 'PendingBets',
      navMethod: 'bet options menu',
      entrantId: 'e1',
      betId: 'bet-1',
    });
    // The first button has to go before the second render, or getByRole would find two buttons and
    // throw.
    unmount();
    navigate.mockReset();
    // The spy is cleared as well, since the press above would otherwise still count against the
    // last expectation.
    lookup.value = {isLoading: false, blackbookEntry: entry(null), runner: {id: 'r1'}};
    renderWithTheme(<BlackbookButton {...props} />);
    fireEvent.click(screen.getByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws nothing without a runner or a name', () => {
    // The lookup has finished but found no runner, so this is the empty result and not the loading
    // indicator.
    lookup.value = {isLoading: false, blackbookEntry: undefined, runner: undefined};
    const {container} = renderWithTheme(<BlackbookButton {...props} />);
    expect(container.textContent).toBe('');
  });
});

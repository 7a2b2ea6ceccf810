/*
 * Renders the views of the recommended multis one at a time and checks what they show and what a
 * press sets off. Props steer each case, and navigation is replaced by one shared spy, cleared
 * before each test so that a call from an earlier test cannot satisfy a later check. Elements are
 * found by their text or by the test ids exported beside the views.
 */
import {fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import type {PrecannedLeg} from '../precanned/precannedTypes';
import {
  SameGameMultiRecommendedHeader,
  SameGameMultiRecommendedLeg,
  SameGameMultiRecommendedPriceOptions,
  SameGameMultiRecommendedUnavailable,
  SGMPriceButton,
  SGMRUnauthenticatedView,
  SgmRecommendedTestId,
  SgmrTestIds,
} from './SameGameMultiRecommendedViews';

/**
 * The mock factory below is lifted above this line, but useNavigation reads navigate only when a
 * view renders, and by then it is set.
 */
const navigate = vi.fn();
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate}),
}));
// Answers at once, so icons need no loading before a view can be checked.
vi.mock('#/core/hooks/useCachedSVGImage', () => ({useCachedSVGImage: () => ({xml: '', uri: ''})}));

beforeEach(() => navigate.mockClear());

const NOTE = 'Personalised based on your betting activity.';

describe('the recommended header', () => {
  // The note needs all three conditions: logged in, not loading and personalised. Each hidden case
  // breaks exactly one of them, while the title is expected in every case.
  it.each([
    ['a personalised proposal', {isLoggedIn: true, isLoading: false, isPersonalised: true}, true],
    ['while loading', {isLoggedIn: true, isLoading: true, isPersonalised: true}, false],
    ['a logged-out user', {isLoggedIn: false, isLoading: false, isPersonalised: true}, false],
    ['a general proposal', {isLoggedIn: true, isLoading: false, isPersonalised: false}, false],
  ])('notes personalisation for %s: %s', (_, flags, shown) => {
    renderWithTheme(
      <SameGameMultiRecommendedHeader {...flags} priceOptionsKeys={['$5']} onPress={() => {}} />,
    );
    expect(screen.getByText('Choose Your Same Game Multi Odds')).toBeTruthy();
    expect(screen.queryByText(NOTE) !== null).toBe(shown);
  });

  it('starts on the first band and reports every press, the active one again too', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <SameGameMultiRecommendedPriceOptions priceOptionsKeys={['$5', '$10']} onPress={onPress} />,
    );
    fireEvent.click(screen.getByText('$10'));
    fireEvent.click(screen.getByText('$10'));
    // The whole call list is compared, so this also shows that starting on $5 reports nothing by
    // itself and that pressing the active $10 again is not swallowed.
    expect(onPress.mock.calls).toEqual([['$10'], ['$10']]);
  });

  it('draws no chip without bands', () => {
    // onPress is left out too, as the options accept being drawn without a handler.
    const {container} = renderWithTheme(<SameGameMultiRecommendedPriceOptions priceOptionsKeys={[]} />);
    expect(container.textContent).toBe('');
  });
});

const leg = (entrant: Partial<PrecannedLeg['entrant']>): PrecannedLeg =>
  ({
    entrant: {id: 'e1', name: 'Storm', ...entrant},
    market: {id: 'm1', name: 'Line', prices: []},
  }) as unknown as PrecannedLeg;

describe('a recommended leg', () => {
  // A zero handicap prints no brackets but leaves the space after the name, so the row reads
  // "Storm Line", against "Storm (-1)Line" for a handicap of -1.
  it.each([
    ['a negative handicap with a role', {handicap: -1, role: 'HOME'}, 'Storm (-1)'],
    ['a zero handicap', {handicap: 0}, 'Storm '],
  ])('shows %s', (_, entrant, text) => {
    renderWithTheme(
      <SameGameMultiRecommendedLeg category={{slug: 'rugby-league'}} selection={leg(entrant)} />,
    );
    const row = screen.getByTestId(SgmrTestIds.SgmrLegListItem);
    expect(row.textContent).toBe(`${text}Line`);
  });
});

describe('the recommended price button', () => {
  it('is active for a selected card and spins while loading', () => {
    const {rerender} = renderWithTheme(
      <SGMPriceButton odds="5.50" isSelected isLoading={false} onPress={() => {}} testID="sgmr-price" />,
    );
    expect(screen.getByTestId('sgmr-price').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('5.50')).toBeTruthy();
    rerender(
      <SGMPriceButton odds="5.50" isSelected={false} isLoading onPress={() => {}} testID="sgmr-price" />,
    );
    // While loading, the button is found under its test id with -loading added, so lookups by the
    // plain id must take the state into account.
    expect(screen.getByTestId('sgmr-price-loading')).toBeTruthy();
  });
});

describe('the recommended fallbacks', () => {
  // Both buttons sit in the same view, so each case proves that its own button leads to its own
  // modal route.
  it.each([
    [SgmRecommendedTestId.UnAuthenticatedLoginButton, 'ModalLogin'],
    [SgmRecommendedTestId.UnAuthenticatedSingInButton, 'ModalJoin'],
  ])('%s of the logged-out view opens %s', (testID, route) => {
    renderWithTheme(<SGMRUnauthenticatedView />);
    // The title is one element with a line break in it, so its text is compared whole.
    expect(screen.getByTestId(SgmRecommendedTestId.UnAuthenticatedViewTitle).textContent).toBe(
      'Login to view\nPersonalised SGMs',
    );
    fireEvent.click(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('sends an event without recommendations to its same game multi markets', () => {
    renderWithTheme(<SameGameMultiRecommendedUnavailable eventId="ev1" />);
    fireEvent.click(screen.getByTestId(SgmrTestIds.SgmrUnavailableLink));
    // The anchor is the key of the first sub-tab, so the event opens on its markets page.
    expect(navigate).toHaveBeenCalledWith('SportsEvent', {id: 'ev1', anchor: 'same-game-multi'});
  });
});

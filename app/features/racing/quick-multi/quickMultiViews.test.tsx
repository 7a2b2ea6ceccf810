/*
 * Renders the favourites list, race info bar, favourites chip and category selection under a real
 * theme and checks what reaches the DOM. Analytics, the countdown, the race-card query and the
 * runner skeleton are replaced, so a test can set loading states and read the props passed down.
 * The remaining exports of the analytics, query and runner modules stay real through
 * importOriginal. The track mock and the raceCard object are shared by the tests, so each test has
 * to set or reset what it relies on.
 */
import {fireEvent, render, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {QuickMultiTestId} from './constants';
import {CategorySelection, FavList, FavRaceInfoBar, FavSelection} from './QuickMultiViews';

/**
 * vi.mock is lifted above the imports, so a variable its factory uses must be created with
 * vi.hoisted or it would not exist yet.
 */
const track = vi.hoisted(() => vi.fn());
vi.mock('./quickMultiAnalytics', async importOriginal => ({
  ...(await importOriginal<object>()),
  trackSwitchToFavView: track,
}));
vi.mock('#/components/eventCountdown/EventCountdown', () => ({
  EventCountdown: (props: {
    start: string;
    shouldShowTimeForSecondsAfter: number;
    shouldShowDangerCountdown: boolean;
  }) => (
    <div
      data-testid="countdown"
      data-start={props.start}
      data-clock-after={props.shouldShowTimeForSecondsAfter}
      data-danger={String(props.shouldShowDangerCountdown)}
    />
  ),
}));

/**
 * A mutable object the mocked query hook returns on each call. Changing isLoading before drawing
 * is how a test puts the race card into its loading state.
 */
const raceCard = vi.hoisted(() => ({isLoading: false}));
vi.mock('../race-card/queries/raceCardQuery', async importOriginal => ({
  ...(await importOriginal<object>()),
  useRaceCardQueryData: () => raceCard,
}));
vi.mock('../race-card/runners/FinalFieldMarketRunnerList', async importOriginal => ({
  ...(await importOriginal<object>()),
  // A plain marker element, so the tests only ask whether the skeleton is there.
  RaceCardRunnerListSkeleton: () => <div data-testid="skeleton" />,
}));

const theme = themes[0] as BrandTheme;
const draw = (element: ReactElement) => render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
/**
 * Computed styles report colours as rgb() while the theme holds hex. '#ff8000' is cut at 1, 3 and
 * 5 into ff, 80 and 00 and gives rgb(255, 128, 0). It needs the six-digit form with its hash.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map(at => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

// Clears the recorded calls so that toHaveBeenCalledOnce counts one test's clicks only.
afterEach(() => track.mockReset());

describe('the favourites view', () => {
  it.each([
    {favourites: true, card: false, skeleton: true},
    {favourites: false, card: true, skeleton: true},
    {favourites: false, card: false, skeleton: false},
  ])(
    'with favourites loading $favourites and the race card loading $card shows the skeleton: $skeleton',
    ({favourites, card, skeleton}) => {
      // Set before drawing and in every row, because afterEach does not reset this object.
      raceCard.isLoading = card;
      draw(<FavList data={[]} loading={favourites} />);
      expect(screen.queryByTestId('skeleton') !== null).toBe(skeleton);
      // Skeleton and list exclude each other: either source still loading hides the list, and an
      // empty list still renders once both are done.
      expect(screen.queryByTestId(QuickMultiTestId.FavList) !== null).toBe(!skeleton);
    },
  );
});

describe('the quick multi views', () => {
  // Only CLOSED takes the critical colour here; a missing status still gets a label, 'Unknown', in
  // the secondary one.
  it.each([
    ['CLOSED', 'Closed', theme.semanticTokens.semanticsContentCritical],
    ['INTERIM', 'Interim', theme.semanticTokens.semanticsContentSecondary],
    [undefined, 'Unknown', theme.semanticTokens.semanticsContentSecondary],
  ])('a race with status %s shows %s in its colour', (marketStatus, text, colour) => {
    draw(<FavRaceInfoBar raceNumber={3} marketStatus={marketStatus} />);
    expect(getComputedStyle(screen.getByText(text)).color).toBe(rgb(colour));
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  it.each([
    [1200, 'Race 3 • 1200m'],
    [null, 'Race 3'],
  ])('a race of distance %s reads %s', (distance, text) => {
    // Without a distance the separator has to go too, which is why the whole text is compared.
    draw(<FavRaceInfoBar raceNumber={3} distance={distance} marketStatus="CLOSED" />);
    expect(screen.getByText(/^Race 3/).textContent).toBe(text);
  });

  it('counts an open race down, its clock time beyond 20 minutes, with the danger look', () => {
    draw(<FavRaceInfoBar raceNumber={3} marketStatus="OPEN" advertisedStart="2026-12-27T12:00:00Z" />);
    // Data attributes are always strings, so the limit of 20 × 60 = 1200 seconds is expected as
    // '1200'.
    expect(screen.getByTestId('countdown').dataset).toMatchObject({
      start: '2026-12-27T12:00:00Z',
      clockAfter: '1200',
      danger: 'true',
    });
  });

  it('reports the switch to favourites only from the race view', () => {
    const onChange = vi.fn();
    const {rerender} = draw(<FavSelection value={false} onChange={onChange} />);
    fireEvent.click(screen.getByTestId(QuickMultiTestId.FavChip));
    // rerender replaces the whole tree, so the theme provider has to be wrapped around the chip
    // again.
    rerender(
      <ThemeProvider theme={theme}>
        <FavSelection value onChange={onChange} />
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByTestId(QuickMultiTestId.FavChip));
    // The second click, made while favourites are already shown, adds neither a change nor a
    // tracking call.
    expect(onChange.mock.calls).toEqual([[true]]);
    expect(track).toHaveBeenCalledOnce();
  });

  // A category that is not among the sections leaves all three unselected instead of falling back
  // to the first.
  it.each([
    ['HORSE', ['true', 'false', 'false']],
    ['SPORT', ['false', 'false', 'false']],
  ])('category %s selects %j', (category, selected) => {
    draw(<CategorySelection category={category} onSelect={() => {}} />);
    const sections = screen
      .getByTestId(QuickMultiTestId.CategorySelection)
      .querySelectorAll('[aria-selected]');
    expect([...sections].map(section => section.getAttribute('aria-selected'))).toEqual(selected);
  });
});

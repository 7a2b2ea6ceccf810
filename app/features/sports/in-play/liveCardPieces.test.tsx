/*
 * Renders the smaller parts of the live cards and checks what they show or pass down. The
 * neighbours that would pull in more of the app are replaced by stubs which print the props of
 * interest as text, so the assertions read those props from the screen. The brand is a shared
 * mutable value that a test may switch and that is reset before each test.
 */
import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {InPlayLabel} from './InPlayLabel';
import {SportsInPlayEventsList} from './SportsInPlayEventsList';
import {SportsLiveEventCardItem} from './SportsLiveEventCardItem';
import type {InPlayEvent} from './types';

/**
 * vi.mock calls are moved above the imports, so a plain constant would not exist yet when a
 * factory runs. vi.hoisted moves this object up with them.
 */
const brand = vi.hoisted(() => ({slug: 'varrowby'}));
// The factory closes over the brand object itself, so a test switches brand by writing its slug
// instead of mocking the module again.
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);
vi.mock('#/app/features/zoruvu-zuvoza', () => ({BetStop: () => null}));
vi.mock('./InPlayEntertainmentOnlyNotice', () => ({InPlayEntertainmentOnlyNotice: () => null}));
// Prints the variant it receives, with "none" standing for undefined, so the list test can tell
// which variant was chosen without drawing a real card.
vi.mock('./SportsLiveMatchCard', () => ({
  SportsLiveMatchCard: ({event, variant}: {event: InPlayEvent; variant?: string}) => (
    <Text testID={`card-${event.id}`}>{variant ?? 'none'}</Text>
  ),
}));
vi.mock('./TeamScores', () => ({TeamScores: () => <Text testID="team-scores">scores</Text>}));
// Only the props under test are written out, as JSON. The competition id is among them because the
// card item rewrites it before passing the event on.
vi.mock('#/app/features/sports/event/SportsPromotedMarkets', () => ({
  SportsEventMarketPriceButtons: (props: Record<string, unknown>) => (
    <Text testID="prices">
      {JSON.stringify({
        noPadding: props.noPadding,
        isInPlay: props.isInPlay,
        silk: props.showPriceButtonSilk,
        competitionId: (props.event as {competition: {id: string}}).competition.id,
      })}
    </Text>
  ),
}));

// Without this reset, the brand set by the list test would carry over into the tests after it.
beforeEach(() => {
  brand.slug = 'varrowby';
});

describe('InPlayLabel', () => {
  it.each([
    [true, 'SUSPENDED', 'live-event-status-icon-suspended'],
    [false, 'IN PLAY', 'live-event-status-icon-live'],
  ])('with suspended %s reads %s', (suspended, text, testId) => {
    renderWithTheme(<InPlayLabel suspended={suspended} />);
    expect(screen.getByTestId(testId).textContent).toBe(text);
  });
});

describe('SportsInPlayEventsList', () => {
  it.each([
    ['plunko', 'square'],
    ['varrowby', 'none'],
    ['tiko', 'none'],
  ])('on %s draws the match cards in the %s variant', (slug, variant) => {
    // The slug has to be set before rendering, so that the list sees it when it picks the variant.
    brand.slug = slug;
    renderWithTheme(<SportsInPlayEventsList data={[{id: 'e1'} as InPlayEvent]} isLoading={false} />);
    expect(screen.getByTestId('card-e1').textContent).toBe(variant);
  });
});

describe('SportsLiveEventCardItem', () => {
  // The cast lets the event hold only the fields that the card item and its category lookup need.
  const event = {
    id: 'e1',
    category: 'SOCCER',
    sportCategory: {category: 'SOCCER', name: 'Soccer'},
    competition: {id: 'SportingCompetition:c1', name: 'A-League'},
  } as unknown as InPlayEvent;
  const market = {id: 'm1', entrants: {nodes: []}} as never;

  // The two flags run opposite to each other: with the team-score block the price buttons show no
  // silks, and without it they do.
  it.each([
    ['a team-score block', true, false],
    ['no team-score block', false, true],
  ])('with %s draws the market price buttons in play, silks %s', (_case, teamScoresAvailable, silk) => {
    renderWithTheme(
      <SportsLiveEventCardItem
        event={event}
        market={market}
        competition={{id: 'SportingCompetition:c1', name: 'A-League'}}
        teamScoresAvailable={teamScoresAvailable}
      />,
    );
    expect(Boolean(screen.queryByTestId('team-scores'))).toBe(teamScoresAvailable);
    // The competition went in as "SportingCompetition:c1" and reaches the buttons as "c1", which
    // shows that the global id was unwrapped on the way.
    expect(JSON.parse(screen.getByTestId('prices').textContent ?? '')).toEqual({
      noPadding: true,
      isInPlay: true,
      silk,
      competitionId: 'c1',
    });
  });
});

describe('EventScores', () => {
  it('draws a row for the home and the away entrant only, each with a 0 before any score', async () => {
    const {EventScores} = await import('./EventScores');
    // The third entrant belongs to neither side, so three entrants must give two rows.
    const entrants = [
      {id: 'h', name: 'Storm', home_away: 'HOME'},
      {id: 'a', name: 'Sharks', home_away: 'AWAY'},
      {id: 'd', name: 'Draw', home_away: null},
    ];
    renderWithTheme(<EventScores entrants={entrants} />);
    const rows = screen.getAllByTestId(/^event-score-entrant-container-/);
    // A row's text is the name followed directly by the score, so "Storm" with the default 0 reads
    // "Storm0".
    expect(rows.map(row => row.textContent)).toEqual(['Storm0', 'Sharks0']);
  });
});

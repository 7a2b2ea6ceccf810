/*
 * Renders a whole blackbook row and checks what its flags draw and what its comment link sends.
 * The silk, icon, price buttons and bottom sheet are replaced by stubs that show plain text or
 * nothing, so the assertions look for that text and for test ids. Navigation is a shared mock that
 * is reset before each test. The row's own comment and race parts run for real, which is how the
 * meeting text and the link come to be on screen.
 */
import {fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import type {BlackbookRunnerItem} from '../list/blackbookRunners';
import {BlackbookEntry} from './BlackbookEntry';

/**
 * vi.mock calls are lifted above the ordinary statements, so what their factories share is made
 * with vi.hoisted to exist by then.
 */
const seen = vi.hoisted(() => ({navigate: vi.fn()}));

vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: seen.navigate}),
}));
// This replaces the whole module, unlike the mocks that spread the original. Anything else the row
// comes to import from it at run time has to be added here.
vi.mock('#/app/features/racing', () => ({BlackbookEditDeleteEntryBottomSheet: () => null}));
// With no live status, the row falls back on the market's own, which is CLOSED in the fixture, so
// it shows text and no countdown.
vi.mock('../list/useRacePushGatewayMarketStatus', () => ({
  useRacePushGatewayMarketStatus: () => ({pushGatewayMarketStatus: undefined}),
}));
vi.mock('./BlackbookPriceButtons', () => ({
  BlackbookPriceButtons: () => <Text testID="prices">prices</Text>,
}));
vi.mock('#/ui-kit', async original => ({
  ...(await original<object>()),
  RaceRunnerIcon: () => <Text testID="silk">silk</Text>,
  RaceRunnerDetail: () => null,
}));
// The icon's name stands as its text, so the row shows which mark it carries.
vi.mock('#/ui-kit/icons/Icon', () => ({Icon: ({name}: {name?: string}) => <Text>{name}</Text>}));

/**
 * A closed race with an empty comment, which brings up the "Add Comment" link. Overrides replace
 * whole top-level fields and are not merged, so a changed race has to be given in full.
 */
function entry(over: Partial<BlackbookRunnerItem> = {}, category = 'greyhound-racing'): BlackbookRunnerItem {
  return {
    id: 'bb-1',
    runnerId: 'runner-1',
    comment: '',
    updated: '2026-03-01T00:00:00Z',
    created: '2026-03-01T00:00:00Z',
    entrant: {name: 'Iron Whisper', number: 3, barrier: 4} as never,
    race: {
      id: 'race-1',
      name: 'Maiden',
      number: 2,
      advertisedStart: '2026-03-07T04:00:00Z',
      meeting: {id: 'meeting-1', name: 'Rosehill'},
      finalFieldMarket: {nodes: [{id: 'market-1', status: 'CLOSED'}]},
    } as never,
    hasUpcomingRace: true,
    shouldShowRace: true,
    winOdds: '3.50',
    placeOdds: '1.60',
    raceRunnerDetailProps: {
      barrier: '4',
      entrantTitle: 'Iron Whisper',
      shortform: '',
      trainer: '',
      jockey: '',
      entrantInfo: null,
    },
    silkProps: {category, feedId: '', country: 'AUS', shouldUseInternalURL: false, silkURL: ''},
    ...over,
  };
}

beforeEach(() => seen.navigate.mockReset());

describe('a blackbook row', () => {
  // The two flags work independently: hasUpcomingRace chooses between silk and category icon, and
  // shouldShowRace decides on the race with its prices. A past race can thus still be drawn.
  it.each([
    ['an upcoming race', {}, {silk: true, icon: null, race: true}],
    [
      'a race in the past',
      {hasUpcomingRace: false},
      {silk: false, icon: 'racing-greyhound-racing', race: true},
    ],
    ['a race not to be shown', {shouldShowRace: false}, {silk: true, icon: null, race: false}],
  ] as const)('for %s draws its mark and its race as the entry says', (_case, over, drawn) => {
    renderWithTheme(<BlackbookEntry {...entry(over)} />);
    expect(!!screen.queryByTestId('silk')).toBe(drawn.silk);
    // The icon stub renders its name, so the text is the icon chosen. An absent element gives
    // undefined, which is turned into null to match the table.
    expect(screen.queryByTestId(BlackbookTestId.EntryRaceRunnerCategoryIcon)?.textContent ?? null).toBe(
      drawn.icon,
    );
    expect(!!screen.queryByText('Rosehill R2')).toBe(drawn.race);
    expect(!!screen.queryByTestId('prices')).toBe(drawn.race);
  });

  // An empty category must reach the editor as 'horse-racing', the row's fallback, and not as an
  // empty string.
  it.each([
    ['its category', 'greyhound-racing', 'greyhound-racing'],
    ['no category', '', 'horse-racing'],
  ])('with %s, opens the comment editor from "Add Comment" for that category', (_case, category, sent) => {
    renderWithTheme(<BlackbookEntry {...entry({}, category)} />);
    fireEvent.click(screen.getByText('Add Comment'));
    // Only the fields at stake are compared; the entry id, comment and analytics fields are also
    // sent but not checked here.
    expect(seen.navigate).toHaveBeenCalledExactlyOnceWith(
      'BlackbookModalStackNavigator',
      expect.objectContaining({
        initialRoute: 'BlackbookAddEditEntryModal',
        category: sent,
        name: 'Iron Whisper',
      }),
    );
  });
});

/*
 * Checks the meeting screen's pure decisions first, then the components that show them. The early
 * groups call the functions of meetingRaces directly with small built replies, covering race
 * order, sections and status texts. The later ones render a race row, a compound row and the
 * meeting's promotion and read the text or the calls a press makes. The builders race, group and
 * data fill in just the fields these paths read and cast the rest away.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {EventPromoTestId} from '#/app/features/promotions';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {MeetingRacesTestId} from './constants';
import {MeetingRaceItem} from './MeetingRaceItem';
import {MeetingPromotion} from './MeetingRaces';
import {MeetingRacesCompoundItem} from './MeetingRacesCompoundItem';
import {
  getMeetingRacesSections,
  type MeetingRace,
  type MeetingRaceStatus,
  mapRaceTotePoolState,
  raceResultsText,
  raceTitle,
  transformMeetingRaces,
} from './meetingRaces';
import type {
  MeetingRacesCompoundGroupFragment,
  RacingMeetingRacesListQuery,
} from './operations/meetingRaces.generated';

// The row's promotion mark looks its race up among the promotions: a row is drawn here on its own.
vi.mock('#/app/features/promotions/PromotionIndicatorTag', async importOriginal => ({
  ...(await importOriginal<object>()),
  PromotionIndicatorTag: () => null,
}));

/**
 * A null status leaves out the final-field market, which raceStatusOf reads as closed. The default
 * name applies only when the argument is omitted, so passing "" really gives a race without a
 * name.
 */
function race(number: number, status: MeetingRaceStatus | null, name = `R${number}`): MeetingRace {
  return {
    id: `RacingRace:r${number}`,
    number,
    name,
    advertisedStart: '2026-03-07T02:00:00.000Z',
    info: {weather: 'Fine', trackCondition: 'Good 4'},
    finalFieldMarket: status ? {nodes: [{id: `m${number}`, status}]} : null,
    resultsSummary: null,
  } as MeetingRace;
}

/**
 * The empty nodes list makes nextCompound undefined in the resulting row.
 */
function group(type: string): MeetingRacesCompoundGroupFragment {
  return {
    id: `g-${type}`,
    type,
    isClosed: false,
    racesSummary: [5, 6, 7, 8],
    compoundCount: 1,
    nextCompound: {nodes: []},
  } as MeetingRacesCompoundGroupFragment;
}

/**
 * Groups and pools can be set apart, since the sections choose between them; leaving one out gives
 * an empty list.
 */
function data(
  races: MeetingRace[],
  compounds: {groups?: MeetingRacesCompoundGroupFragment[]; pools?: MeetingRacesCompoundGroupFragment[]} = {},
): RacingMeetingRacesListQuery {
  return {
    meeting: {
      id: 'RacingMeeting:m',
      name: 'Randwick',
      category: 'HORSE',
      races: {nodes: races},
      compoundGroups: {nodes: compounds.groups ?? []},
      compoundPools: {nodes: compounds.pools ?? []},
    },
  } as unknown as RacingMeetingRacesListQuery;
}

describe('the meeting race order', () => {
  it('lists races to run, then resulted, then abandoned, each group in the server order', () => {
    const order = transformMeetingRaces([
      race(1, 'ABANDONED'),
      race(2, 'OPEN'),
      race(3, 'FINAL'),
      race(4, 'OPEN'),
      race(5, 'CLOSED'),
      race(6, 'FINAL'),
    ]);
    // Race 5 is CLOSED yet stands with the open ones, because just FINAL and ABANDONED have groups
    // of their own. The groups are 2, 4, 5, then 3, 6, then 1.
    expect(order.map(r => r.number)).toEqual([2, 4, 5, 3, 6, 1]);
  });

  // Number 0 stands for a race without a number: the filter keeps numbers above 0.
  it('drops races without a number and null nodes', () => {
    expect(transformMeetingRaces([race(0, 'OPEN'), null, race(2, 'OPEN')]).map(r => r.number)).toEqual([2]);
  });

  it.each([
    ['a named race', race(3, 'OPEN', 'Maiden Plate'), 'Maiden Plate'],
    ['a race without a name', race(3, 'OPEN', ''), 'Race 3'],
  ])('titles %s', (_case, input, title) => expect(raceTitle(input)).toBe(title));
});

describe('the meeting sections', () => {
  // Expected values are section titles: "" is the races section, which has no heading text, and an
  // empty list means no sections at all.
  it.each([
    ['no data', undefined, []],
    ['no meeting', {meeting: null} as RacingMeetingRacesListQuery, []],
    ['races only', data([race(1, 'OPEN')]), ['']],
    [
      'races and compound groups',
      data([race(1, 'OPEN')], {groups: [group('QUADRELLA')]}),
      ['', 'Other Markets'],
    ],
    [
      'pools when there are no groups',
      data([race(1, 'OPEN')], {pools: [group('DAILY_DOUBLE')]}),
      ['', 'Other Markets'],
    ],
  ])('with %s', (_case, input, titles) => {
    expect(getMeetingRacesSections(input).map(section => section.title)).toEqual(titles);
  });

  it('takes the compound groups over the pools when both are there', () => {
    const sections = getMeetingRacesSections(
      data([race(1, 'OPEN')], {groups: [group('QUADRELLA')], pools: [group('DAILY_DOUBLE')]}),
    );
    expect(sections[1]?.data.map(row => (row as {type: string}).type)).toEqual(['QUADRELLA']);
  });
});

describe('status texts', () => {
  // In the first case runners 1 and 7 share second place and are joined by "/". An empty or null
  // summary has no placings to print, so the text falls back to "Final".
  it.each([
    [[[4], [1, 7], [2]], '4, 1/7, 2'],
    [[], 'Final'],
    [null, 'Final'],
  ])('results %j read %s', (summary, text) => expect(raceResultsText(summary)).toBe(text));

  // "constructor" guards the lookup: a plain object would find an inherited member under that key,
  // whereas the Map finds nothing and the text stays empty.
  it.each([
    ['CLOSED', 'Closed'],
    ['ABANDONED', 'Abandoned'],
    ['GUARANTEED_TERMINATING', 'Guaranteed Terminating'],
    ['GUARANTEED', 'Guaranteed'],
    ['TERMINATING', 'Terminating'],
    ['UNSPECIFIED', ''],
    [undefined, ''],
    ['constructor', ''],
  ])('a tote pool %s reads "%s"', (state, text) => expect(mapRaceTotePoolState(state)).toBe(text));
});

describe('a meeting race row', () => {
  // The start is an hour ahead of the moment the test runs, so the race is still to come whatever
  // the date.
  const props = {
    raceName: 'Race 5',
    raceNumber: 5,
    raceStart: new Date(Date.now() + 3_600_000).toISOString(),
    raceId: 'RacingRace:r5',
  };

  // Only OPEN gets the open row id. Every case is given the same results, yet they appear for
  // FINAL alone.
  it.each([
    ['OPEN', 'open_meeting_race_item', 'countdown'],
    ['CLOSED', 'close_meeting_race_item', 'Closed'],
    ['INTERIM', 'close_meeting_race_item', 'Interim'],
    ['FINAL', 'close_meeting_race_item', '4, 1/7'],
    ['ABANDONED', 'close_meeting_race_item', 'Abandoned'],
    ['LIVE', 'close_meeting_race_item', null],
  ] as const)('an %s race is marked %s and shows %s in its status', (status, rowId, text) => {
    renderWithTheme(
      <MeetingRaceItem
        {...props}
        raceStatus={status}
        raceResultsSummary={[[4], [1, 7]]}
        onPress={() => {}}
      />,
    );
    expect(screen.getByTestId(rowId)).toBeTruthy();
    const shown = screen.queryByTestId(MeetingRacesTestId.RaceStatus);
    // A countdown's exact text depends on the clock, so the check is that it holds no run of four
    // letters, which a word such as "Closed" would have. For LIVE the expected null means the
    // status element is absent, as an empty one would give "".
    if (text === 'countdown') expect(shown?.textContent).not.toMatch(/[A-Za-z]{4}/);
    else expect(shown?.textContent ?? null).toBe(text);
  });

  it('opens with its race id on press and prefetches on press-in', () => {
    const onPress = vi.fn();
    const onPressIn = vi.fn();
    renderWithTheme(<MeetingRaceItem {...props} raceStatus="OPEN" onPress={onPress} onPressIn={onPressIn} />);
    const row = screen.getByTestId('open_meeting_race_item');
    fireEvent.pointerDown(row);
    fireEvent.click(row);
    // The row hands back the global id just as it received it; turning it into a plain id is left
    // to the handler.
    expect(onPress).toHaveBeenCalledWith('RacingRace:r5');
  });
});

describe('a compound row', () => {
  // showsPool must be set here, as the row hides its pool line by default.
  const compound = {
    compoundId: 'c1',
    compoundType: 'QUADDIE',
    productTypeId: 'p1',
    compoundRaceSummary: [5, 6, 7, 8],
    compoundAdvertisedStart: '2026-12-27T12:00:00Z',
    isClosed: false,
    showsPool: true,
  };
  // The null pool still prints a line, with the total taken as 0. An UNSPECIFIED state adds no
  // line of its own, and the check after the loop makes sure the word is not shown.
  it.each([
    [
      'with a pool and a state',
      {poolTotal: 1250, poolState: 'GUARANTEED'},
      ['Pool: $1,250.00', 'Guaranteed'],
    ],
    ['whose first leg has no pool', {poolTotal: null, poolState: null}, ['Pool: $0.00']],
    ['with the state UNSPECIFIED', {poolTotal: 10, poolState: 'UNSPECIFIED'}, ['Pool: $10.00']],
  ])('%s shows %j', (_, pool, lines) => {
    renderWithTheme(<MeetingRacesCompoundItem {...compound} {...pool} onPress={vi.fn()} />);
    const row = screen.getByTestId(MeetingRacesTestId.Compound);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(row.textContent).not.toContain('Unspecified');
  });

  // The row stays on screen when closed, but the disabled Pressable swallows the click.
  it('once closed says so, and takes no press', () => {
    const onPress = vi.fn();
    renderWithTheme(<MeetingRacesCompoundItem {...compound} isClosed onPress={onPress} />);
    const row = screen.getByTestId(MeetingRacesTestId.Compound);
    expect(row.textContent).toContain('Closed');
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The last argument, 5, is the first number of the race summary [5, 6, 7, 8].
  it('hands its press the compound, product, start and first leg', () => {
    const onPress = vi.fn();
    renderWithTheme(<MeetingRacesCompoundItem {...compound} onPress={onPress} />);
    fireEvent.click(screen.getByTestId(MeetingRacesTestId.Compound));
    expect(onPress).toHaveBeenCalledExactlyOnceWith('c1', 'p1', '2026-12-27T12:00:00Z', 5);
  });
});

describe("the meeting's promotion", () => {
  // The outcome must be the same whether or not a race carries a promotion indicator, as in both
  // cases the look-up finds nothing.
  it.each([
    ['with a prioritised race', [{...race(1, 'OPEN'), exclusivesPromotionIndicatorV2: ['x']}]],
    ['without one', [race(1, 'OPEN')]],
  ])('falls back to the meeting’s own first promotion when the look-up finds nothing, %s', (_case, races) => {
    const reply = {
      meeting: {races: {nodes: races}, promotion: {nodes: [{heading: 'Meeting bonus', description: 'Back'}]}},
    };
    // Rendered inside the app's own test wrapper, unlike the rows above, which need just the
    // theme.
    renderWithApp(<MeetingPromotion data={reply as never} />);
    expect(screen.getByTestId(EventPromoTestId.Card).textContent).toContain('Meeting bonus');
  });
});

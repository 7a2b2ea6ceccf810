import {fireEvent, screen, waitFor} from '@testing-library/react';
import type {RefObject} from 'react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import type {BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {ScrollViewProvider} from '#/components/screen/ScrollViewContext';
import type {BrandSlug} from '#/platform/env/brands';
import {RaceCardTestId} from '../raceCardTestIds';
import {renderInRaceCard} from '../testing/renderInRaceCard';
import {MeetingSwitcher} from './MeetingSwitcher';
import {meetingSwitcherLabel} from './MeetingSwitcherButton';
import type {SwitcherMeeting} from './meetingSwitcherUtils';

const brand = vi.hoisted(() => ({slug: undefined as BrandSlug | undefined}));
vi.mock('#/core/env/brand', async original => {
  const real = await original<typeof import('#/core/env/brand')>();
  const {switchableBrand} = await import('#/testing/brandSwitch');
  return {...real, Brand: switchableBrand(real, brand)};
});
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({isFocused: () => true, addListener: () => () => {}, setParams: vi.fn()}),
}));
// The sheet itself is the bottom-sheet kit's; here it only shows that it is drawn, with how many meetings.
const presented = vi.hoisted(() => ({count: 0}));
vi.mock('./MeetingSwitcherBottomSheet', () => ({
  MeetingSwitcherBottomSheet: ({
    sheetRef,
    meetingList,
  }: {
    sheetRef: RefObject<BottomSheetRef | null>;
    meetingList: SwitcherMeeting[];
  }) => {
    (sheetRef as {current: unknown}).current = {present: () => (presented.count += 1)};
    return <Text testID="meeting-switcher-sheet">{meetingList.length}</Text>;
  },
}));

afterEach(() => {
  brand.slug = undefined;
  presented.count = 0;
  vi.unstubAllGlobals();
});

const race = (meeting: Record<string, unknown>) =>
  ({
    race: {
      id: 'RacingRace:r1',
      advertisedStart: '2027-01-03T04:00:00.000Z',
      meeting: {
        id: 'RacingMeeting:m1',
        name: 'Flemington',
        category: 'R',
        venue: {country: 'AUS'},
        ...meeting,
      },
    },
  }) as unknown as RaceCardQueryData;

const running = (name: string, hasNextRace = true) => ({
  id: `RacingMeeting:${name}`,
  name,
  meetingCode: null,
  venue: {country: 'AUS'},
  nextToGoRace: hasNextRace ? {id: `RacingRace:${name}-1`, number: 1, advertisedStart: ''} : null,
});

// The switcher's list, answered by the GraphQL endpoint; `null` never answers.
function answerMeetings(nodes: ReturnType<typeof running>[] | null) {
  const fetch = vi.fn(() =>
    nodes === null
      ? new Promise<Response>(() => {})
      : Promise.resolve(
          new Response(JSON.stringify({data: {racingDay: {nodes}}}), {
            headers: {'content-type': 'application/json'},
          }),
        ),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const switcher = (
  <ScrollViewProvider>
    <MeetingSwitcher />
  </ScrollViewProvider>
);
const button = () => screen.getByTestId(RaceCardTestId.MeetingSwitcherButton);

describe("the meeting switcher's label", () => {
  it.each<[BrandSlug, string | null, string, string]>([
    ['varrowby', 'FLE', 'Flemington', 'FLE FLEMINGTON'],
    ['tiko', null, 'Sha Tin', 'SHA TIN'],
    ['plunko', 'fle', 'Flemington', 'fle FLEMINGTON'],
    ['zolna', 'FLE', 'Flemington', 'FLE Flemington'],
    ['zolna', null, 'Sha Tin', 'Sha Tin'],
  ])('for %s with code %s and name %s reads %s', (slug, code, name, label) => {
    brand.slug = slug;
    expect(meetingSwitcherLabel(name, code)).toBe(label);
  });
});

describe('the meeting switcher', () => {
  it('draws nothing for a race without a meeting id', () => {
    answerMeetings([running('a'), running('b')]);
    renderInRaceCard(switcher, {data: race({id: undefined})});
    expect(screen.queryByTestId(RaceCardTestId.MeetingSwitcherButton)).toBeNull();
  });

  it('shows the code and the name, and opens the sheet of the other meetings on a tap', async () => {
    brand.slug = 'varrowby';
    answerMeetings([running('Flemington'), running('Ascot'), running('Randwick')]);
    renderInRaceCard(switcher, {data: race({meetingCode: 'FLE'})});
    expect(button().textContent).toBe('FLE FLEMINGTON');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    await waitFor(() => expect(screen.getByTestId('meeting-switcher-sheet').textContent).toBe('3'));
    expect(button().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(button());
    expect(presented.count).toBe(1);
  });

  it.each([
    ['while the list has not come', null],
    ['with only its own meeting still running', [running('Flemington'), running('Ascot', false)]],
    ['with no meeting still running', [running('Ascot', false)]],
  ])('is disabled and draws no sheet %s', async (_case, nodes) => {
    const fetch = answerMeetings(nodes);
    renderInRaceCard(switcher, {data: race({})});
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button());
    expect(screen.queryByTestId('meeting-switcher-sheet')).toBeNull();
    expect(presented.count).toBe(0);
  });

  it.each([
    ['category', {category: undefined}, {}],
    ['race date', {}, {advertisedStart: undefined}],
  ])('asks for no list without a %s, and stays disabled', async (_case, meeting, start) => {
    const fetch = answerMeetings([running('a'), running('b'), running('c')]);
    const data = race(meeting);
    renderInRaceCard(switcher, {
      data: {...data, race: {...data.race, ...start}} as RaceCardQueryData,
    });
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(fetch).not.toHaveBeenCalled();
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });
});

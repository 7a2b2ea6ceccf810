import {fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {MeetingRacesTestId} from './constants';
import {CompoundItem} from './MeetingRaces';
import type {CompoundRow, MeetingRacesExtraData} from './meetingRaces';

const spies = vi.hoisted(() => ({navigate: vi.fn(), addEvent: vi.fn(), session: vi.fn()}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({navigate: spies.navigate}),
}));
vi.mock('#/core/plugins/utils', async importOriginal => ({
  ...(await importOriginal<object>()),
  utils: () => ({tagManager: {addEvent: spies.addEvent}}),
}));
vi.mock('#/platform/sessionRecording', async importOriginal => ({
  ...(await importOriginal<object>()),
  triggerSessionRecordingCustomEvent: spies.session,
}));
vi.mock('#/app/features/betslip', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsTotePoolsEnabled: () => true,
}));
vi.mock('#/components/eventCountdown/EventCountdown', () => ({EventCountdown: () => null}));

const firstRace = {
  id: 'RacingRace:r5',
  advertisedStart: null,
  pools: [{poolTotal: 1000, state: 'OPEN', tote: 'NSW', productType: {name: 'Quaddie'}}],
};
const row = (compoundCount: number) =>
  ({
    id: 'c1',
    type: 'QUADDIE',
    isClosed: false,
    racesSummary: [5, 6, 7, 8],
    compoundCount,
    nextCompound: {productType: {id: 'p-quaddie'}, firstRace: {nodes: [firstRace]}},
  }) as unknown as CompoundRow;
const extraData = {
  meeting: {
    id: 'RacingMeeting:m1',
    name: 'Randwick',
    category: 'HORSE',
    races: {nodes: [{id: 'RacingRace:r4', finalFieldMarket: {nodes: [{status: 'OPEN'}]}}, firstRace]},
  },
  meetingRacesInfo: {trackCondition: 'Good 4', weather: 'fine'},
} as unknown as MeetingRacesExtraData;
const tote = {toteValue: 1000, toteStatus: 'open', toteName: 'NSW', view: 'quaddie'};

afterEach(() => {
  spies.navigate.mockReset();
  spies.addEvent.mockReset();
  spies.session.mockReset();
});

describe('a compound of the meeting pressed', () => {
  it('with several compounds lists them, handing on its tracking, and sends nothing itself', () => {
    renderWithTheme(<CompoundItem item={row(2)} extraData={extraData} />);
    fireEvent.click(screen.getByTestId(MeetingRacesTestId.Compound));
    expect(spies.addEvent).not.toHaveBeenCalled();
    expect(spies.navigate).toHaveBeenCalledExactlyOnceWith(
      'CompoundChildren',
      expect.objectContaining({
        meetingId: 'm1',
        meetingName: 'Randwick',
        compoundType: 'QUADDIE',
        trackCondition: 'Good 4',
        weatherSlug: 'fine',
        meetingCategory: 'HORSE',
        analyticsCompoundProperties: expect.objectContaining({section: 'other markets', ...tote}),
      }),
    );
    expect(spies.session).toHaveBeenCalledOnce();
  });

  it('with one compound opens its first leg’s race card and reports it', () => {
    renderWithTheme(<CompoundItem item={row(1)} extraData={extraData} />);
    fireEvent.click(screen.getByTestId(MeetingRacesTestId.Compound));
    expect(spies.addEvent).toHaveBeenCalledExactlyOnceWith(
      'OpenRaceCard',
      expect.objectContaining({navMethod: 'other markets list', section: 'other markets', ...tote}),
    );
    expect(spies.navigate).toHaveBeenCalledExactlyOnceWith('RacingRaceCard', {
      race_id: 'r5',
      first_open_race_id: 'r4',
      product_type_id: 'p-quaddie',
    });
    expect(spies.session).toHaveBeenCalledOnce();
  });
});

import {createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {JAZZ_HANDS_VERSION_DATE} from '#/core/utils/utils';
import {renderStack} from '#/shell/testing/renderWithApp';

const addEvent = vi.fn();
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});
// The next-to-go races the live-vision slide looks through, as its query selects them.
const nextToGo = vi.hoisted(() => ({races: undefined as unknown[] | undefined}));
vi.mock('#/api/graphql/useGQLQuery', () => ({useGQLQuery: () => ({data: nextToGo.races})}));
vi.mock('#/app/features/promotions/usePromotions', () => ({
  usePromotions: () => ({
    available: true,
    subdivision: 'AU-NSW',
    eligibility: ['ATL'],
    walletType: 'PERSONAL',
  }),
}));

const {JazzHands} = await import('./JazzHands');
const {JazzHandsTestId, buildJazzHandsSlides, firstNativeVideoRaceId} = await import('./jazzHandsSlides');

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Home = () => <Text>Home</Text>;
const RaceCard = () => <Text>Race card</Text>;
const route = () => navigationRef.getCurrentRoute()?.name;
const seen = () => store.getState().user.settings.storedJazzHandsDate;

function features(flags: Record<string, boolean>) {
  act(() => {
    store.dispatch(replaceConfig({domain: {features: flags}}));
  });
}

describe('the feature slides screen', () => {
  afterEach(() => {
    addEvent.mockClear();
    nextToGo.races = undefined;
    features({});
  });

  it('with no slide to show closes itself without an event and still records the version', async () => {
    features({});
    renderStack(navigationRef, {Home, ModalJazzHands: JazzHands});
    act(() => navigationRef.navigate('ModalJazzHands'));
    await vi.waitFor(() => expect(route()).toBe('Home'));
    expect(addEvent).not.toHaveBeenCalled();
    expect(seen()).toBe(JAZZ_HANDS_VERSION_DATE);
  });

  it('shows the slides whose flags are on, and the close button sends its event once', async () => {
    features({'racing-live-vision-onboarding-spotlight': true, 'toolbox-sgm-cover': false});
    renderStack(navigationRef, {Home, ModalJazzHands: JazzHands});
    act(() => navigationRef.navigate('ModalJazzHands'));
    await screen.findByTestId(JazzHandsTestId.Screen);
    fireEvent.click(screen.getByTestId(JazzHandsTestId.CloseButton));
    await vi.waitFor(() => expect(route()).toBe('Home'));
    expect(addEvent.mock.calls.filter(([name]) => name === 'JazzHandsCloseJazzHands')).toHaveLength(1);
  });

  it.each([
    ['a race with a video channel', [{id: 'r1', video: {channel: {id: 'ch1'}}}], true],
    ['races without one', [{id: 'r1', video: {available: true}}, null], false],
  ])("SHOW MORE on the live-vision slide, with %s, opens that race's card", async (_case, races, opens) => {
    nextToGo.races = races;
    features({'racing-live-vision-onboarding-spotlight': true});
    renderStack(navigationRef, {Home, ModalJazzHands: JazzHands, RacingRaceCard: RaceCard});
    act(() => navigationRef.navigate('ModalJazzHands'));
    const button = await screen.findByTestId(
      `${JazzHandsTestId.NavigationButton}-racing-live-vision-onboarding-spotlight`,
    );
    fireEvent.click(button);
    if (opens) {
      await vi.waitFor(() => expect(route()).toBe('RacingRaceCard'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({race_id: 'r1'});
    } else {
      await act(() => new Promise(resolve => setTimeout(resolve, 20)));
      expect(route()).toBe('ModalJazzHands');
    }
    const sent = addEvent.mock.calls.filter(([name]) => name === 'JazzHandsOpenRaceCardLiveVisionOnboarding');
    expect(sent).toHaveLength(opens ? 1 : 0);
  });
});

describe('the feature slides', () => {
  it.each([
    ['no races', undefined, undefined],
    [
      'the first race whose video names a channel',
      [
        {id: 'a', video: {available: true}},
        null,
        {id: 'b', video: {channel: {id: 'c'}}},
        {id: 'c', video: {channel: {id: 'd'}}},
      ],
      'b',
    ],
    ['races without a channel', [{id: 'a', video: null}, null], undefined],
  ])('the live-vision target of %s is %s', (_case, races, id) => {
    expect(firstNativeVideoRaceId(races as never)).toBe(id);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the same-game-multi cover new %s, its slide shows its header: %s', (sgmCoverIsNew, header) => {
    const slides = buildJazzHandsSlides({isFlagOn: () => true, sgmCoverIsNew, openLiveVisionRace: () => {}});
    expect(slides.map(slide => slide.showHeader)).toEqual([false, header]);
  });
});

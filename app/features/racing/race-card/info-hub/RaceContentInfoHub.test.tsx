import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, screen, within} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {persistedRaceCardSlice} from '#/app/features/racing/store/raceCardSlice';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getGlobalIdFromRaceId} from '#/core/domain/racing/racingUtils';
import {SOCIAL_PROFILES_FIXTURE_FEED_NEW_TAG_FEATURE_FLAG} from '#/core/featureFlags/socialProfileFlags';
import {LodestarLinkFlag} from '#/services/webViews/partners/lodestar';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import type {InfoHubNav} from './infoHubNavs';
import {InfoHubTestId, RaceContentInfoHub} from './RaceContentInfoHub';

const seen = vi.hoisted(() => ({
  flags: new Set<string>(),
  loading: false,
  navs: undefined as InfoHubNav[] | undefined,
  calls: [] as unknown[][],
}));
vi.mock('#/core/plugins/utils', async original =>
  (await import('#/core/plugins/testing/utilsWithTagManager')).utilsWithTagManager(
    await original(),
    (...args: unknown[]) => seen.calls.push(['event', ...args]),
  ),
);
vi.mock('#/core/navigation/navigationRef', async original => ({
  ...(await original<object>()),
  getNavigator: () => ({navigate: (...args: unknown[]) => seen.calls.push(['navigate', ...args])}),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => seen.flags.has(name),
}));
vi.mock('../context/raceCardContext', async original => ({
  ...(await original<object>()),
  useRaceCardRaceId: () => 'r4',
  useIsCarouselRaceCard: () => false,
}));
vi.mock('./infoHubNavs', async original => {
  const actual = await original<typeof import('./infoHubNavs')>();
  return {
    ...actual,
    selectAvailableInfoHubNavs: (...args: Parameters<typeof actual.selectAvailableInfoHubNavs>) =>
      seen.navs ?? actual.selectAvailableInfoHubNavs(...args),
  };
});

// The fourth leg of a quadrella whose third leg has closed: will pays applies.
const lastLeg = {
  race: {
    id: getGlobalIdFromRaceId('r4'),
    comments: 'FAST ONE wins',
    meeting: {id: 'm1'},
    finalFieldMarket: {nodes: [{entrants: {nodes: []}}]},
    availableCompounds: [
      {
        type: 'QUADDIE',
        productType: {id: ProductTypeId.PoolQuadrella, variant: 'TOTE'},
        races: {
          nodes: ['CLOSED', 'CLOSED', 'CLOSED', 'OPEN'].map((state, i) => ({
            id: getGlobalIdFromRaceId(`r${i + 1}`),
            pools: [{productType: {id: ProductTypeId.PoolQuadrella}, state, poolTotal: 0, tote: null}],
          })),
        },
      },
    ],
  },
} as unknown as RaceCardQueryData;

vi.mock('../queries/raceCardQuery', async original => ({
  ...(await original<object>()),
  useRaceCardQueryData: ({select}: {select: (data: RaceCardQueryData) => unknown}) =>
    seen.loading ? {data: undefined, isLoading: true} : {data: select(lastLeg), isLoading: false},
}));

function renderRow() {
  const store = configureStore({reducer: {persistedRaceCard: persistedRaceCardSlice.reducer}});
  return renderWithTheme(
    <Provider store={store}>
      <RaceContentInfoHub />
    </Provider>,
  );
}

const chip = (key: string) => screen.queryByTestId(`${InfoHubTestId.Item}-${key}`);

afterEach(() => {
  seen.flags.clear();
  seen.loading = false;
  seen.navs = undefined;
  seen.calls = [];
});

describe('the info-hub row', () => {
  it('leads with the will-pays chip on the last leg of a pool', () => {
    seen.flags.add(LodestarLinkFlag.WillPays);
    renderRow();
    const row = screen.getByTestId(InfoHubTestId.Row);
    const chips = row.querySelectorAll('[data-testid^="race-card-"]');
    expect(chips[0]?.getAttribute('data-testid')).toBe(InfoHubTestId.WillPays);
    expect(within(row).getByTestId(InfoHubTestId.WillPays).textContent).toBe('Will Pays');
    expect(chip('Tips')).toBeTruthy();
  });

  it("tells of the will-pays press, then opens the partner's page in the web view", () => {
    seen.flags.add(LodestarLinkFlag.WillPays);
    renderRow();
    fireEvent.click(screen.getByTestId(InfoHubTestId.WillPays));
    expect(seen.calls).toEqual([
      ['event', 'RaceCardOpenLodestarProduct', {l: 'Will Pays'}],
      [
        'navigate',
        'ModalWebView',
        {
          heading: expect.any(String),
          headingAlign: 'left',
          path: expect.stringMatching(/willpays\/r4$/),
          shouldAuth: false,
        },
      ],
    ]);
  });

  it('draws no will-pays chip with its flag off', () => {
    renderRow();
    expect(screen.getByTestId(InfoHubTestId.Row)).toBeTruthy();
    expect(screen.queryByTestId(InfoHubTestId.WillPays)).toBeNull();
  });

  it('draws nothing, not even will pays, when the race offers no item', () => {
    seen.flags.add(LodestarLinkFlag.WillPays);
    seen.navs = [];
    const {container} = renderRow();
    expect(screen.queryByTestId(InfoHubTestId.Row)).toBeNull();
    expect(screen.queryByTestId(InfoHubTestId.WillPays)).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('shows its placeholder while the race loads', () => {
    seen.loading = true;
    renderRow();
    expect(screen.getByTestId(InfoHubTestId.Skeleton)).toBeTruthy();
    expect(screen.queryByTestId(InfoHubTestId.Row)).toBeNull();
  });

  it.each([
    {newTag: true, feedOwn: false, feedMarked: true},
    {newTag: false, feedOwn: false, feedMarked: false},
    {newTag: false, feedOwn: true, feedMarked: true},
  ])(
    "with the new-tag flag $newTag and the item's own mark $feedOwn, Feed is marked $feedMarked",
    ({newTag, feedOwn, feedMarked}) => {
      if (newTag) seen.flags.add(SOCIAL_PROFILES_FIXTURE_FEED_NEW_TAG_FEATURE_FLAG);
      seen.navs = [
        {key: 'Tips', title: 'Tips'},
        {key: 'Feed', title: 'Feed', isNew: feedOwn},
      ] as InfoHubNav[];
      renderRow();
      const marked = (key: string) =>
        within(chip(key) as HTMLElement).queryByTestId('new-tag-container') !== null;
      expect(marked('Feed')).toBe(feedMarked);
      expect(marked('Tips')).toBe(false);
    },
  );
});

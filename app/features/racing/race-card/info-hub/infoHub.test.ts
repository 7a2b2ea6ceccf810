/*
 * Checks the rules behind the info hub without rendering it: when a race has will pays, which
 * partner page they open, and which items a race offers. The will-pays and item cases feed
 * hand-built race data straight to the functions. The page cases go through the app's shared store
 * instead, because the address, label and sign-in need are read from the configuration, so each of
 * them must leave that store empty for the next.
 */
import {afterEach, describe, expect, it} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {replaceConfig} from '#/core/config/configActions';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getGlobalIdFromRaceId} from '#/core/domain/racing/racingUtils';
import {store} from '#/core/state/store';
import {LODESTAR_BASE_URL} from '#/services/webViews/partners/lodestar';
import {hasWillPays, selectAvailableInfoHubNavs} from './infoHubNavs';
import {lodestarPage} from './lodestarButton';

/**
 * Builds a race with one pool of the given product, one leg for each state: leg i gets race id
 * r(i+1), so four states give r1 to r4. Only some of the query's fields are filled in, which is
 * why the cast goes through unknown.
 */
function withPool(productTypeId: string, states: string[]): RaceCardQueryData {
  return {
    race: {
      id: getGlobalIdFromRaceId('r1'),
      comments: 'FAST ONE wins',
      videoChannelId: 'channel-1',
      meeting: {id: 'm1'},
      finalFieldMarket: {nodes: [{entrants: {nodes: []}}]},
      availableCompounds: [
        {
          type: 'QUADDIE',
          productType: {id: productTypeId, variant: 'TOTE'},
          races: {
            nodes: states.map((state, i) => ({
              id: getGlobalIdFromRaceId(`r${i + 1}`),
              pools: [{productType: {id: productTypeId}, state, poolTotal: 0, tote: null}],
            })),
          },
        },
      ],
    },
  } as unknown as RaceCardQueryData;
}

// For r4 in a quadrella the leg index is 3, so the leg number is 4, equal to the product's four
// legs, and the state looked at is that of r3. For r3 the number is 3, which is not 4. For r9 no
// leg matches, so the index of -1 becomes leg number 0.
describe('will pays', () => {
  it.each<[string, string, string[], string, boolean]>([
    [
      'the fourth leg of a quadrella after a closed third',
      ProductTypeId.PoolQuadrella,
      ['CLOSED', 'CLOSED', 'CLOSED', 'OPEN'],
      'r4',
      true,
    ],
    [
      'the fourth leg of an early quadrella',
      ProductTypeId.PoolEarlyQuadrella,
      ['CLOSED', 'CLOSED', 'CLOSED', 'OPEN'],
      'r4',
      true,
    ],
    [
      'the third leg of a quadrella',
      ProductTypeId.PoolQuadrella,
      ['CLOSED', 'CLOSED', 'CLOSED', 'OPEN'],
      'r3',
      false,
    ],
    [
      'the fourth leg while the third is open',
      ProductTypeId.PoolQuadrella,
      ['CLOSED', 'CLOSED', 'OPEN', 'OPEN'],
      'r4',
      false,
    ],
    ['the second leg of a double', ProductTypeId.PoolDouble, ['CLOSED', 'OPEN'], 'r2', true],
    ['the third leg of a treble', ProductTypeId.PoolTreble, ['CLOSED', 'CLOSED', 'OPEN'], 'r3', true],
    ['a race outside the pool', ProductTypeId.PoolDouble, ['CLOSED', 'OPEN'], 'r9', false],
  ])('%s: %s', (_case, product, states, raceId, shown) => {
    expect(hasWillPays(withPool(product, states), raceId)).toBe(shown);
  });

  // Two different ways to have nothing: a race whose compounds are null, and no query data at all,
  // which the first guard answers.
  it('has none without pool data', () => {
    expect(hasWillPays({race: {availableCompounds: null}} as unknown as RaceCardQueryData, 'r4')).toBe(false);
    expect(hasWillPays(undefined, 'r4')).toBe(false);
  });
});

describe('the partner page of will pays', () => {
  // The store is shared by the whole module, so a configuration left by one case would change the
  // page the next one sees.
  afterEach(() => {
    store.dispatch(replaceConfig({}));
  });

  it('opens under the partner host with the race id by default, signed out', () => {
    expect(lodestarPage('WillPays', 'race-1')).toEqual({
      link: `${LODESTAR_BASE_URL()}willpays/race-1`,
      shouldAuth: false,
      buttonLabel: 'Will Pays',
      heading: '',
    });
  });

  // The configuration asks for sign-in in every row, so only the link decides the result. The
  // look-alike begins with the partner's domain but belongs to example.org, so a check by prefix
  // or substring would let it through. The plain-http row has the right host and fails on its
  // scheme.
  it.each<[string, string, boolean]>([
    ['a partner page', 'https://pages.partner.test/willpays', true],
    ['a page on a sub-host of the partner', 'https://beta.pages.partner.test/wp', true],
    ['a page on another host', 'https://tracker.example.org/willpays', false],
    ['a look-alike host', 'https://pages.partner.test.example.org/wp', false],
    ['a plain-http partner page', 'http://pages.partner.test/willpays', false],
  ])('signs in to %s only when it is a partner host', (_case, link, shouldAuth) => {
    store.dispatch(
      replaceConfig({
        thirdparty: {
          lodestar: {
            domain: 'pages.partner.test',
            willpays: {link, 'should-auth': true, 'button-label': 'WP'},
          },
        },
      }),
    );
    // A refused sign-in leaves the link itself unchanged. The configured link is also used exactly
    // as given, with no race id added.
    expect(lodestarPage('WillPays', 'race-1')).toMatchObject({link, shouldAuth, buttonLabel: 'WP'});
  });
});

describe('the info-hub items of a race', () => {
  it('offers the tips of a race that has them and the race items only on the carousel card', () => {
    const data = withPool(ProductTypeId.PoolDouble, ['OPEN']);
    expect(selectAvailableInfoHubNavs(data, {isCarouselRaceCard: true}).map(nav => nav.key)).toEqual([
      'Tips',
    ]);
    // Tracker is added without looking at the runners, so it appears even though this race has no
    // entrants. The carousel card returns before that step.
    expect(selectAvailableInfoHubNavs(data, {isCarouselRaceCard: false}).map(nav => nav.key)).toContain(
      'Tracker',
    );
    // A null race gives an empty list, without even the otherwise unconditional Tracker.
    expect(
      selectAvailableInfoHubNavs({race: null} as RaceCardQueryData, {isCarouselRaceCard: false}),
    ).toEqual([]);
  });
});

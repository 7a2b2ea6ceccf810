import {fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {EventKey} from '#/core/analytics/eventKeys';
import {toGlobalId} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RaceCardTestId} from '../raceCardTestIds';
import {RaceCardQuaddieButton} from './RaceCardQuaddieButton';
import {RaceScreenSubHeader} from './RaceScreenSubHeader';
import {SubHeaderWeather} from './SubHeaderWeather';

const card = vi.hoisted(() => ({
  data: undefined as unknown,
  isPreviousData: false,
  raceId: 'r1',
  productTypeId: null as string | null,
  flags: {} as Record<string, boolean>,
  preOpen: false,
  setProductType: vi.fn(),
  addEvent: vi.fn(),
}));
vi.mock('../queries/raceCardQuery', async original => ({
  ...(await original<object>()),
  useRaceCardQueryData: ({select}: {select: (data: RaceCardQueryData) => unknown}) => ({
    data: card.data ? select(card.data as RaceCardQueryData) : undefined,
    isPreviousData: card.isPreviousData,
  }),
}));
vi.mock('../context/raceCardContext', async original => ({
  ...(await original<object>()),
  useRaceCardRaceId: () => card.raceId,
  useRaceProductTypeId: () => card.productTypeId,
  useSetProductType: () => card.setProductType,
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => !!card.flags[name]}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => card.preOpen}));
// The pill's own press and open-on-load are the pill's; here only whether the header draws it.
vi.mock('./SubHeaderBetTickerButton', () => ({
  SubHeaderBetTickerButton: () => <span data-testid="ticker" />,
}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: card.addEvent}})};
});

const Q = ProductTypeId.Quaddie;
const WIN = ProductTypeId.FixedWin;
const race = ({
  quaddieLegs = ['r3', 'r4'],
  status = 'OPEN',
  info = {},
}: {
  quaddieLegs?: string[] | null;
  status?: string;
  info?: object;
} = {}) => ({
  race: {
    info,
    finalFieldMarket: {nodes: [{id: 'm1', status, entrants: {nodes: []}}]},
    availableCompounds: quaddieLegs
      ? [
          {
            type: 'QUADRELLA',
            productType: {id: Q, variant: null},
            races: {nodes: quaddieLegs.map(id => ({id: toGlobalId('RacingRace', id)}))},
          },
        ]
      : [],
  },
});

afterEach(() => {
  Object.assign(card, {
    data: undefined,
    isPreviousData: false,
    raceId: 'r1',
    productTypeId: null,
    flags: {},
    preOpen: false,
  });
  card.setProductType.mockReset();
  card.addEvent.mockReset();
});

const draw = () => renderWithTheme(<RaceScreenSubHeader />);
// The header is memoised without props: the button is drawn alone to follow the card's changes.
const drawButton = () => renderWithTheme(<RaceCardQuaddieButton />);
const press = () => fireEvent.click(screen.getByTestId(RaceCardTestId.QuaddieButton));

describe('the sub header bet-ticker pill', () => {
  it.each([
    [{'racing-race-feature-navs': false, 'bet-ticker': true}, false, true],
    [{'racing-race-feature-navs': true, 'bet-ticker': true}, false, false],
    [{'racing-race-feature-navs': true, 'bet-ticker': false}, false, false],
    [{'racing-race-feature-navs': false, 'bet-ticker': false}, false, false],
    [{'racing-race-feature-navs': false, 'bet-ticker': true}, true, false],
  ])('with flags %j and pre-open %s is drawn: %s', (flags, preOpen, shown) => {
    Object.assign(card, {flags, preOpen, data: race()});
    draw();
    expect(!!screen.queryByTestId('ticker')).toBe(shown);
  });
});

describe('the sub header weather', () => {
  it.each([
    ['neither weather nor track', {}, null],
    ['an unknown track and no weather', {trackCondition: 'Unknown'}, ''],
    ['a track alone', {trackCondition: 'Good4'}, 'Good 4'],
    ['weather and track', {weather: 'FINE', trackCondition: 'SOFT5'}, 'SOFT 5'],
  ])('with %s draws %j', (_case, info, text) => {
    card.data = race({info});
    renderWithTheme(<SubHeaderWeather />);
    expect(screen.queryByTestId('race-card-weather')?.textContent ?? null).toBe(text);
  });
});

describe('the quaddie button', () => {
  it.each([
    ['a resulted race', race({status: 'FINAL'})],
    ['a race without a quaddie', race({quaddieLegs: null})],
    ['a quaddie without legs', race({quaddieLegs: []})],
  ])('is not drawn for %s', (_case, data) => {
    card.data = data;
    drawButton();
    expect(screen.queryByTestId(RaceCardTestId.QuaddieButton)).toBeNull();
  });

  it('goes to the first leg with the quaddie, then back to the race and product shown before', () => {
    Object.assign(card, {data: race(), productTypeId: WIN});
    const view = drawButton();
    press();
    expect(card.setProductType).toHaveBeenLastCalledWith(Q, 'r3');
    expect(card.addEvent).toHaveBeenCalledWith(EventKey.QUADDIE_RACING_BUTTON);
    Object.assign(card, {raceId: 'r3', productTypeId: Q});
    view.rerenderWithTheme(<RaceCardQuaddieButton />);
    press();
    expect(card.setProductType).toHaveBeenLastCalledWith(WIN, 'r1');
    expect(card.addEvent).toHaveBeenCalledTimes(1);
  });

  it('clears the product of a card opened on the quaddie and ignores presses during a race change', () => {
    Object.assign(card, {data: race(), raceId: 'r3', productTypeId: Q});
    const view = drawButton();
    press();
    expect(card.setProductType).toHaveBeenLastCalledWith(null);
    card.isPreviousData = true;
    view.rerenderWithTheme(<RaceCardQuaddieButton />);
    press();
    expect(card.setProductType).toHaveBeenCalledTimes(1);
  });

  it('remembers afresh when drawn again after a race without a quaddie', () => {
    Object.assign(card, {data: race(), productTypeId: WIN});
    const view = drawButton();
    press();
    // The card moves to a race without a quaddie: the button goes, then comes back on a race
    // already showing the quaddie product.
    Object.assign(card, {data: race({quaddieLegs: null}), raceId: 'r7', productTypeId: null});
    view.rerenderWithTheme(<RaceCardQuaddieButton />);
    expect(screen.queryByTestId(RaceCardTestId.QuaddieButton)).toBeNull();
    Object.assign(card, {data: race({quaddieLegs: ['r8']}), raceId: 'r8', productTypeId: Q});
    view.rerenderWithTheme(<RaceCardQuaddieButton />);
    press();
    expect(card.setProductType).toHaveBeenLastCalledWith(null);
  });
});

import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {EventKey} from '#/core/analytics/eventKeys';
import {toGlobalId} from '#/core/domain/globalId';
import {ProductType} from '#/core/domain/racing/productRules';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RaceSiblings} from './RaceSiblings';
import type {RaceSiblingsViewProps} from './RaceSiblingsView';
import type {RaceSiblingsHandle} from './types';

const card = vi.hoisted(() => ({
  raceId: 'r2',
  compound: undefined as string | undefined,
  quickMulti: false,
  ref: {current: undefined as unknown},
  setRaceId: vi.fn(),
  scrollToTop: vi.fn(),
  recorded: vi.fn(),
  addEvent: vi.fn(),
  view: undefined as RaceSiblingsViewProps | undefined,
}));
vi.mock('../context/raceCardContext', async original => ({
  ...(await original<object>()),
  useRaceCardRaceId: () => card.raceId,
  useRaceCompoundProductTypeId: () => card.compound,
  useRaceSiblingsRef: () => card.ref,
  useSetRaceId: () => card.setRaceId,
  useIsRaceSelected: (id: string) => id === card.raceId,
}));
vi.mock('../queries/raceCardQuery', async original => ({
  ...(await original<object>()),
  useRaceCardQueryData: ({select}: {select: (data: RaceCardQueryData) => unknown}) => ({
    data: select(data),
    isLoading: false,
  }),
}));
vi.mock('../runners/useRaceRunnerRaceData', async original => ({
  ...(await original<object>()),
  useIsQuickMultiScreen: () => card.quickMulti,
}));
vi.mock('#/components/screen/ScrollViewContext', async original => ({
  ...(await original<object>()),
  useScrollViewContext: () => ({scrollToTop: card.scrollToTop}),
}));
vi.mock('#/platform/sessionRecording', async original => ({
  ...(await original<object>()),
  triggerSessionRecordingCustomEvent: card.recorded,
}));
// The real row, with its props kept: jsdom lays nothing out, so a test reports the widths itself.
vi.mock('./RaceSiblingsView', async original => {
  const actual = await original<typeof import('./RaceSiblingsView')>();
  return {
    RaceSiblingsView: (props: RaceSiblingsViewProps) => {
      card.view = props;
      return <actual.RaceSiblingsView {...props} />;
    },
  };
});
vi.mock('../../meeting/prefetchRacingRaceCardQuery', () => ({prefetchRacingRaceCardQuery: () => {}}));
vi.mock('#/app/features/promotions', async original => ({
  ...(await original<object>()),
  PromotionIndicatorTag: () => <span data-testid="promo-tag" />,
}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: card.addEvent}})};
});

const race = (id: string) => toGlobalId('RacingRace', id);
const DOUBLE = ProductType.doubleTypes[0] ?? '';
const data = {
  race: {
    meeting: {
      siblings: {
        nodes: [
          {id: race('r1'), number: 1, status: 'FINAL'},
          {id: race('r2'), number: 2, status: 'OPEN'},
          {id: race('r3'), number: 3, status: 'OPEN'},
        ],
      },
    },
    availableCompounds: [
      {type: 'DAILY_DOUBLE', productType: {id: DOUBLE}, races: {nodes: [{id: race('r2')}, {id: race('r3')}]}},
    ],
  },
} as unknown as RaceCardQueryData;

afterEach(() => {
  vi.useRealTimers();
  Object.assign(card, {raceId: 'r2', compound: undefined, quickMulti: false, ref: {current: undefined}});
  for (const spy of [card.setRaceId, card.scrollToTop, card.recorded, card.addEvent]) spy.mockReset();
});

const buttons = () => screen.getAllByTestId('race-number-selector');
const selected = () => buttons().map(button => button.getAttribute('aria-selected') === 'true');
const handle = () => card.ref.current as RaceSiblingsHandle;

describe('the race siblings row', () => {
  it.each([
    [false, [false, true, false]],
    [true, [false, false, false]],
  ])('with forceDeselect %s selects %j', (forceDeselect, shown) => {
    renderWithTheme(<RaceSiblings forceDeselect={forceDeselect} />);
    expect(selected()).toEqual(shown);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with forceDeselect %s scrolls the row to the selected race %i times', (forceDeselect, scrolls) => {
    vi.useFakeTimers();
    renderWithTheme(<RaceSiblings forceDeselect={forceDeselect} />);
    const view = card.view as RaceSiblingsViewProps;
    const list = view.listRef.current as NonNullable<typeof view.listRef.current>;
    const scrollTo = vi.spyOn(list, 'scrollTo').mockImplementation(() => {});
    act(() => {
      view.onRowWidthChange?.(60);
      view.onContentWidthChange?.(600);
    });
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(scrollTo).toHaveBeenCalledTimes(scrolls);
    // A 60-point row centres the second button past the left edge, so the offset is not 0.
    if (scrolls)
      expect(scrollTo).toHaveBeenCalledWith({x: expect.toSatisfy(x => x > 0), y: 0, animated: true});
  });

  it('clears the compound-selection marks when another compound product is chosen', () => {
    card.compound = DOUBLE;
    const view = renderWithTheme(<RaceSiblings />);
    act(() => handle().setSelectedCompoundRaceIds(['r2', 'r3']));
    expect(screen.getAllByTestId('race-number-selector-compound-icon-container')).toHaveLength(2);
    card.compound = 'another-compound';
    view.rerender(<RaceSiblings />);
    expect(screen.queryAllByTestId('race-number-selector-compound-icon-container')).toHaveLength(0);
  });

  it.each([
    ['a tap', () => fireEvent.click(buttons()[2] as HTMLElement), true],
    ['a swipe', () => act(() => handle().switchRace('r3')), false],
  ])('on %s moves to the race, tracked; only a tap scrolls to the top and records', (_how, move, tap) => {
    renderWithTheme(<RaceSiblings />);
    move();
    expect(card.setRaceId).toHaveBeenCalledWith('r3', undefined);
    expect(card.scrollToTop).toHaveBeenCalledTimes(tap ? 1 : 0);
    expect(card.recorded).toHaveBeenCalledTimes(tap ? 1 : 0);
    expect(card.addEvent).toHaveBeenCalledWith(
      EventKey.RaceCardOpenRaceCard,
      expect.objectContaining({navMethod: 'race selector', previousEventId: 'r2', eventId: 'r3'}),
    );
  });

  it.each([
    [false, 2, false],
    [true, 0, true],
  ])(
    'on the quick multi screen %s shows %i promotion tags; the closed race disabled: %s',
    (quick, tags, off) => {
      card.quickMulti = quick;
      renderWithTheme(<RaceSiblings />);
      expect(screen.queryAllByTestId('promo-tag')).toHaveLength(tags);
      expect(buttons()[0]?.getAttribute('aria-disabled') === 'true').toBe(off);
    },
  );
});

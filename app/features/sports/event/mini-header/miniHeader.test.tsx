import {act, render, screen} from '@testing-library/react';
import {useEffect} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {createScrollViewContextValue, ScrollViewContext} from '#/components/screen/ScrollViewContext';
import {
  type SportsEventContextValue,
  SportsEventProvider,
  useSportsEventContextSelector,
} from '../SportsEventProvider';
import {SportEventHeaderMini} from './SportEventHeaderMini';
import {SportRadarWidgetAnimatedContainer} from './SportRadarWidgetAnimatedContainer';

vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
// The vision areas are the video feature's; here the header only needs them out of the way.
vi.mock('#/app/features/video', async importOriginal => ({
  ...(await importOriginal<typeof import('#/app/features/video')>()),
  SportsVisionAnimatedContainer: () => null,
  SportsLiveVisionLegacyArea: () => null,
}));
vi.mock('#/app/features/video/sports/useSportsVisionCard', () => ({
  useSportsVisionCard: () => ({
    onOpenPictureInPicture: () => {},
    onClosePictureInPicture: () => {},
    isLoading: false,
    shouldShowWatchButton: () => false,
  }),
}));
vi.mock('./SportRadarWidget', () => ({
  SportRadarWidget: (props: {matchId: string; variant: string; showDisclaimer: boolean}) => (
    <div data-testid="match-centre-widget" data-props={JSON.stringify(props)} />
  ),
}));

const EVENT = {
  id: 'SportingEvent:e1',
  name: 'A v B',
  isInPlay: true,
  categoryId: 'soccer',
  categoryName: 'Soccer',
  competitionId: 'SportingCompetition:c1',
  competitionName: 'Premier League',
};

const context: {value?: SportsEventContextValue} = {};
function Context() {
  context.value = useSportsEventContextSelector(value => value);
  const {setHeaderHeight, setMiniHeaderHeight} = context.value;
  useEffect(() => {
    setHeaderHeight(200);
    setMiniHeaderHeight(45);
  }, [setHeaderHeight, setMiniHeaderHeight]);
  return null;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the mini header', () => {
  // One frame of the display thread.
  const frame = () => act(() => vi.advanceTimersByTime(16));

  it('fades in past the full header, and on the way back is gone at once and lets touches through', () => {
    vi.useFakeTimers({toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance']});
    const scroll = createScrollViewContextValue();
    render(
      <ScrollViewContext.Provider value={scroll}>
        <SportsEventProvider eventId="e1">
          <Context />
          <SportEventHeaderMini event={EVENT} eventId="e1" showMatchCentre={false} />
        </SportsEventProvider>
      </ScrollViewContext.Provider>,
    );
    const mini = screen.getByTestId('sports-event-mini-header-container');
    const opacity = () => Number(getComputedStyle(mini).opacity);
    const touches = () => getComputedStyle(mini).pointerEvents;
    frame();
    expect([opacity(), touches()]).toEqual([0, 'none']);

    act(() => {
      scroll.scrollY.value = 300;
      context.value?.setIsMiniHeaderVisible(true);
    });
    frame();
    frame();
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => vi.advanceTimersByTime(300));
    expect([opacity(), touches()]).toEqual([1, 'auto']);

    act(() => {
      scroll.scrollY.value = 10;
      context.value?.setIsMiniHeaderVisible(false);
    });
    frame();
    expect([opacity(), touches()]).toEqual([0, 'none']);
  });
});

describe('the match-centre container', () => {
  it.each([
    ['with a match id', 'e1', true],
    ['without one', undefined, false],
    ['with an empty one', '', false],
  ])('%s', (_case, matchId, holdsWidget) => {
    render(
      <SportsEventProvider eventId="e1">
        <SportRadarWidgetAnimatedContainer open variant="scoreboard" matchId={matchId} />
      </SportsEventProvider>,
    );
    const widget = screen.queryByTestId('match-centre-widget');
    expect(widget !== null).toBe(holdsWidget);
    if (widget)
      expect(JSON.parse(widget.dataset.props ?? '')).toEqual({
        showDisclaimer: true,
        variant: 'scoreboard',
        matchId: 'e1',
      });
  });
});

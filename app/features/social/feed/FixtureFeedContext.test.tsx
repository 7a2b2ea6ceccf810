/*
 * Checks how the feed context derives a closed market from the way the feed opened and from the
 * pushed race or event status, and which readers are redrawn when it closes. The status hooks are
 * mocked to read a shared object, filled before a render. A probe prints the group and the closed
 * state as text, while two memoised readers count their own draws.
 */
import {act, render, screen} from '@testing-library/react';
import {memo} from 'react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';

const pushed = {status: undefined as string | undefined, eventStatus: undefined as string | undefined};
vi.mock('#/app/features/racing/race-card/hooks/useRaceMarketStatusSubscription', () => ({
  useRaceMarketStatusSubscription: () => pushed.status,
}));
vi.mock('#/app/features/sports/event/sportsEventQuery', () => ({
  // Gives the bare status, the shape the provider's selector would produce from the query's data;
  // the selector itself is not run here.
  useSportingEventQueryData: () => ({data: pushed.eventStatus}),
}));

const {FixtureFeedContextProvider, useFixtureFeedGroup, useIsFixtureFeedMarketClosed} = await import(
  './FixtureFeedContext'
);

/**
 * Joins both readings into one text, such as PUBLIC-x|true. String() makes an undefined state
 * visible as the word undefined, which sets no market apart from an open one.
 */
function Probe() {
  const closed = useIsFixtureFeedMarketClosed();
  return <Text testID="state">{`${useFixtureFeedGroup()}|${String(closed)}`}</Text>;
}

const shown = () => screen.getByTestId('state').textContent;

// Memoised as feed rows are: only the context can redraw them.
const draws = {group: 0, market: 0};
const GroupReader = memo(function GroupReader() {
  // Counted in the render body, so each run of the component adds one.
  draws.group += 1;
  return <Text>{useFixtureFeedGroup()}</Text>;
});
const MarketReader = memo(function MarketReader() {
  draws.market += 1;
  return <Text testID="market">{String(useIsFixtureFeedMarketClosed())}</Text>;
});

beforeEach(() => {
  pushed.status = undefined;
  pushed.eventStatus = undefined;
});

describe('the fixture feed market', () => {
  it('outside a feed has no group and no market', () => {
    // No provider is mounted, so the readers get the context's default value.
    render(<Probe />);
    expect(shown()).toBe('|undefined');
  });

  it.each([
    ['opened closed', false, {raceId: 'r-1'}, undefined, undefined, 'true'],
    ['a race still open', true, {raceId: 'r-1'}, 'OPEN', undefined, 'false'],
    ['a race with no status yet', true, {raceId: 'r-1'}, undefined, undefined, 'false'],
    ['a race pushed closed', true, {raceId: 'r-1'}, 'CLOSED', undefined, 'true'],
    ['an event still open', true, {eventId: 'e-1'}, undefined, 'OPEN', 'false'],
    ['an event suspended', true, {eventId: 'e-1'}, undefined, 'SUSPENDED', 'true'],
    ['a meeting', true, undefined, 'CLOSED', 'CLOSED', 'false'],
  ])('%s: closed %s', (_case, isMarketOpen, source, raceStatus, eventStatus, closed) => {
    // Set before the render, so the status effect already finds it on mount. In the meeting row
    // there is no source, so no status hook is mounted and both CLOSED values go unread.
    pushed.status = raceStatus;
    pushed.eventStatus = eventStatus;
    render(
      <FixtureFeedContextProvider fixtureFeedGroup="PUBLIC-x" source={source} isMarketOpen={isMarketOpen}>
        <Probe />
      </FixtureFeedContextProvider>,
    );
    expect(shown()).toBe(`PUBLIC-x|${closed}`);
  });

  it('stays closed once closed, though the status opens again', () => {
    pushed.status = 'CLOSED';
    const ui = (
      <FixtureFeedContextProvider fixtureFeedGroup="PUBLIC-r" source={{raceId: 'r'}} isMarketOpen>
        <Probe />
      </FixtureFeedContextProvider>
    );
    const {rerender} = render(ui);
    pushed.status = 'OPEN';
    rerender(ui);
    expect(shown()).toBe('PUBLIC-r|true');
  });

  it('redraws a reader of the group alone not when the market closes, but a reader of the market', () => {
    // The counters live at module level and would otherwise carry over draws from elsewhere.
    draws.group = 0;
    draws.market = 0;
    const source = {raceId: 'r'};
    const ui = () => (
      <FixtureFeedContextProvider fixtureFeedGroup="PUBLIC-r" source={source} isMarketOpen>
        <GroupReader />
        <MarketReader />
      </FixtureFeedContextProvider>
    );
    const {rerender} = render(ui());
    // A copy, because draws itself goes on changing and would always equal itself.
    const before = {...draws};
    pushed.status = 'CLOSED';
    act(() => rerender(ui()));
    expect(screen.getByTestId('market').textContent).toBe('true');
    expect(draws.group).toBe(before.group);
    // Only more draws are required and no exact number, while the group reader's count must not
    // move at all.
    expect(draws.market).toBeGreaterThan(before.market);
  });
});

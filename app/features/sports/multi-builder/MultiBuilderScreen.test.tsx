/*
 * Renders the multi builder screen with its web view, alert, store and add step mocked, then plays
 * the page's part by sending messages to it. The mocked web view hands its onMessage callback to
 * the shared facts object, send calls that callback, and the mocks record what the screen did with
 * the message. A test therefore sets facts.bets, renders, sends, and then reads the recorded
 * calls. The cases cover adding at once, asking before a replacement, and dropping a message with
 * a logged error.
 */
import {render} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {BetType} from '#/packages/betslip/model/enums';

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories share has to be
 * lifted with them through vi.hoisted.
 */
const facts = vi.hoisted(() => ({
  onMessage: undefined as undefined | ((event: unknown) => void),
  bets: [] as {id: string; betType: string}[],
  add: vi.fn(async () => true),
  alert: vi.fn(),
  errors: [] as unknown[],
}));
/**
 * The config mock reads this inside an arrow function, at render time, when the constant is
 * already set.
 */
const PAGE = 'https://builder.example/multi';

vi.mock('#/components/screen/BaseScreen', () => ({
  BaseScreen: ({children}: {children: ReactNode}) => children,
}));
vi.mock('#/platform/webView', () => ({
  WebView: (props: {onMessage: (event: unknown) => void}) => {
    // Captured again on each render, so send reaches the callback of the latest one.
    facts.onMessage = props.onMessage;
    return null;
  },
}));
vi.mock('#/components/hooks/SharedHooks', () => ({useNavigation: () => ({canGoBack: () => false})}));
vi.mock('#/core/config/config', () => ({config: () => PAGE}));
vi.mock('#/core/plugins/utils', async original => ({
  ...(await original<object>()),
  utils: () => ({tracking: {error: (error: unknown) => facts.errors.push(error)}}),
}));
vi.mock('#/core/state/storeReference', () => ({
  // Reads facts.bets at call time, which lets a test swap in a new array after the mock is in
  // place.
  getStoreReference: () => ({getState: () => ({betslip: {bets: facts.bets}})}),
}));
vi.mock('#/platform/alert', () => ({AlertDialog: {alert: facts.alert}}));
vi.mock('#/app/features/betslip', () => ({
  betslipUiPort: () => ({validateMultiGeneration: vi.fn(), validateSameGameMultiGeneration: vi.fn()}),
}));
vi.mock('#/core/coreStore/coreStore', () => ({store: {}}));
vi.mock('./addMultiBuilderBetsToBetslip', () => ({addMultiBuilderBetsToBetslip: facts.add}));

const {MultiBuilder} = await import('./MultiBuilderScreen');

const pageBet = {
  eventId: 'ev1',
  marketId: 'm1',
  marketTypeId: 't',
  entrantId: 'e1',
  category: {id: 'cat'},
  labels: {rawEntrantName: 'Hawks', eventName: 'Hawks v Lions', marketName: 'Head to Head'},
};
const send = (data: string, url = PAGE) => facts.onMessage?.({nativeEvent: {url, data}});
const added = () => facts.add.mock.calls.map(call => (call as unknown[])[0]);

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so add still resolves to true.
  facts.add.mockClear();
  facts.alert.mockClear();
  facts.errors = [];
  facts.bets = [];
});

describe('the multi builder page speaking to the screen', () => {
  it.each([
    ['an empty betslip', []],
    ['a betslip holding only an exotic', [{id: 'x', betType: BetType.Exotic}]],
  ])('with %s, adds the page’s bets at once', (_case, held) => {
    facts.bets = held;
    render(<MultiBuilder />);
    send(JSON.stringify({bets: [pageBet], markets: {}, entrants: {}}));
    expect(facts.alert).not.toHaveBeenCalled();
    expect(added()).toEqual([[expect.objectContaining({eventId: 'ev1', entrantId: 'e1'})]]);
  });

  it.each([
    ['Replace', 1],
    ['Cancel', 0],
  ])('with a single held, adds nothing until asked; %s adds the held bets %s times', (button, times) => {
    facts.bets = [{id: 'racing-single', betType: BetType.Single}];
    render(<MultiBuilder />);
    send(JSON.stringify({bets: [pageBet], markets: {}, entrants: {}}));
    expect(facts.add).not.toHaveBeenCalled();
    expect(facts.alert).toHaveBeenCalledTimes(1);
    // The buttons are the alert's third argument; pressing one means calling its onPress by hand.
    const [, , buttons] = facts.alert.mock.calls[0] as [
      string,
      string,
      {text: string; onPress: () => void}[],
    ];
    buttons.find(choice => choice.text === button)?.onPress();
    expect(facts.add).toHaveBeenCalledTimes(times);
    if (times) expect(added()[0]).toEqual([expect.objectContaining({entrantId: 'e1'})]);
  });

  it('takes every bet of a message, however many', () => {
    render(<MultiBuilder />);
    const bets = Array.from({length: 25}, (_, n) => ({...pageBet, entrantId: `e${n}`}));
    send(JSON.stringify({bets, markets: {}, entrants: {}}));
    expect((added()[0] as unknown[]).length).toBe(25);
  });

  it.each([
    ['a message that is not JSON', '{bets', PAGE],
    ['a message from another host', JSON.stringify({bets: [pageBet]}), 'https://evil.example/multi'],
  ])('logs %s and changes nothing', (_case, data, url) => {
    // With a single held, an accepted message would raise the alert, so a silent alert shows the
    // message was dropped before the betslip was looked at.
    facts.bets = [{id: 'racing-single', betType: BetType.Single}];
    render(<MultiBuilder />);
    send(data, url);
    expect(facts.add).not.toHaveBeenCalled();
    expect(facts.alert).not.toHaveBeenCalled();
    expect(facts.errors).toHaveLength(1);
  });
});

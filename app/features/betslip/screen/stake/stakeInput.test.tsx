/*
 * Follows a key from the keyboard's channel to the text of a stake input: a key is sent under an
 * input id, and the mounted input with that id edits its text, caps it and reports it, while a
 * preset key also sends an analytics event. The emitter, the store reference and the tag manager
 * are shared by the tests here, so each render has its own id, and a test that needs a store or a
 * plugin installs it before rendering.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {BetslipKeyboardEventEmitter, betslipKeyboardEventEmitter} from './keyChannel';
import {StakeInputMain} from './StakeInputMain';

describe('the key channel', () => {
  it('sends a key only to the listeners of its input id and drops every listener of an id at once', () => {
    const channel = new BetslipKeyboardEventEmitter();
    const [a, b, other] = [vi.fn(), vi.fn(), vi.fn()];
    channel.addListener('bet-1', a);
    channel.addListener('bet-1', b);
    channel.addListener('bet-2', other);
    channel.emit('bet-1', '5');
    expect([a.mock.calls, b.mock.calls, other.mock.calls]).toEqual([[['5']], [['5']], []]);
    // Removal takes only the id, so both spies go together. The count of 1 on the first spy shows
    // that '6' never reached it, and the listener of bet-2 survives.
    channel.removeListener('bet-1');
    channel.emit('bet-1', '6');
    expect(a).toHaveBeenCalledTimes(1);
    expect(channel.listenerCount('bet-2')).toBe(1);
  });
});

describe('StakeInputMain', () => {
  it('types the keys sent under its id, reports each new text and stops listening when it goes', () => {
    const onStakeChange = vi.fn();
    const onTakeKeyboard = vi.fn();
    const {unmount} = render(
      <StakeInputMain
        inputId="bet-1"
        isSelected
        onTakeKeyboard={onTakeKeyboard}
        onStakeChange={onStakeChange}
        testID="stake"
      />,
    );
    // The text grows to '12.5', the delete key cuts it back to '12.', and the preset adds to that
    // amount instead of appending digits: 12 + 10 gives '22'. Each emit has its own act, so the
    // input redraws before the next key builds on its text.
    for (const key of ['1', '2', '.', '5', 'delete', '+10']) {
      act(() => betslipKeyboardEventEmitter.emit('bet-1', key));
    }
    // A key for another id must leave both the text and the list of reported changes as they were.
    act(() => betslipKeyboardEventEmitter.emit('bet-2', '9'));
    expect(screen.getByTestId('stake-text').textContent).toBe('22');
    expect(onStakeChange.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12.', '12.5', '12.', '22']);
    expect(screen.getByTestId('fake-pointer')).toBeTruthy();
    fireEvent.click(screen.getByTestId('stake'));
    expect(onTakeKeyboard).toHaveBeenCalledTimes(1);
    // The emitter outlives the component, so a listener left behind would go on receiving keys for
    // an input that is gone.
    unmount();
    expect(betslipKeyboardEventEmitter.listenerCount('bet-1')).toBe(0);
  });
});

describe('the brand maximum', () => {
  it("caps a typed stake at the configuration's largest stake", () => {
    // The stub holds just the configuration branch that carries the maximum, with 5000 as the
    // limit to reach.
    setStoreReference({
      getState: () => ({config: {domain: {currency: {maxStake: 5000}}}}),
      dispatch: vi.fn(),
      subscribe: () => () => {},
    } as never);
    render(<StakeInputMain inputId="bet-9" isSelected onTakeKeyboard={vi.fn()} testID="capped" />);
    // Four keys bring the text to exactly 5000, which is still allowed. The '1' would then make
    // 50001 and the preset 5010, so both a digit and a preset are tried above the limit.
    for (const key of ['5', '0', '0', '0', '1', '+10']) {
      act(() => betslipKeyboardEventEmitter.emit('bet-9', key));
    }
    expect(screen.getByTestId('capped-text').textContent).toBe('5000');
  });
});

describe('presets and scrolling of the input that takes the keyboard', () => {
  it('tracks each preset key with the bet, or with the payload its owner gives, and no other key', async () => {
    const {scrollDistanceFor} = await import('./StakeInputMain');
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: () => {}, cleanName: text => text});
    const single = racingSingle({id: 'bet-p'});
    const [a, b] = [racingSingle(), racingSingle()];
    const multi = {id: 'bet-m', betType: BetType.Multi, legs: {}} as unknown as BetslipBet;
    render(
      <StakeInputMain inputId="bet-p" isSelected onTakeKeyboard={vi.fn()} getCurrentBet={() => single} />,
    );
    render(
      <StakeInputMain
        inputId="bet-m"
        isSelected={false}
        onTakeKeyboard={vi.fn()}
        getCurrentBet={() => multi}
        getCurrentBetTrackPayload={() => ({bet: multi, odds: 12.25, multiLegs: [a, b]})}
      />,
    );
    // Four keys give two events for this bet, from '+5' and '+20'; the digit and the delete key
    // change the text without being tracked.
    for (const key of ['+5', '1', 'delete', '+20']) act(() => betslipKeyboardEventEmitter.emit('bet-p', key));
    // This input is not selected and still tracks its preset, because keys are delivered by input
    // id and not by selection.
    act(() => betslipKeyboardEventEmitter.emit('bet-m', '+10'));
    expect(addEvent.mock.calls.map(([key, payload]) => [key, payload.navMethod, payload.betslipId])).toEqual([
      [EventKey.BetslipUpdateStake, 'preset $5', 'bet-p'],
      [EventKey.BetslipUpdateStake, 'preset $20', 'bet-p'],
      [EventKey.BetslipUpdateStake, 'preset $10', 'bet-m'],
    ]);
    // The third event comes from the input with its own payload, so its odds and the names of both
    // legs must arrive in the order the owner gave them.
    expect(addEvent.mock.calls[2]?.[1]).toMatchObject({
      odds: 12.25,
      entrantName: [a.entrant?.name, b.entrant?.name],
    });
    // Scrolled up only as far as the keyboard's quarter of an 800 high window needs.
    expect([scrollDistanceFor(500, 800), scrollDistanceFor(600, 800), scrollDistanceFor(700, 800)]).toEqual([
      0, 0, 100,
    ]);
  });
});

/*
 * Renders the loader without a bet and with two kinds of multi, and checks that its render
 * function is called without footer tools.
 */
import {render} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {ToolDataLoader} from './ToolDataLoader';

describe('the tool data loader', () => {
  it.each<[string, BetslipBet | undefined]>([
    ['no bet', undefined],
    ['a multi of any legs', {id: 'm', betType: BetType.MultiAny} as BetslipBet],
    ['a same race multi', {id: 's', betType: BetType.SameRaceMulti} as BetslipBet],
  ])('gives %s no footer tools', (_, bet) => {
    const draw = vi.fn(() => null);
    render(<ToolDataLoader bet={bet} render={draw} />);
    // The empty list demands a call with no arguments at all.
    expect(draw).toHaveBeenCalledWith();
  });
});

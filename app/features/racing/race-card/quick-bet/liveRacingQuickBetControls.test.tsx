/*
 * Checks the live-racing stake field and the summary shown once a bet is locked. Both take getters
 * or refs instead of plain values, so the tests watch what is drawn at first and what a later
 * render may change. The summary is drawn in its locked, processing and placed states to see which
 * buttons it offers.
 */
import {render} from '@testing-library/react';
import type {ReactNode} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {BetState} from '#/core/domain/bettingEnums';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {LiveRacingLockedBetSummary, LiveRacingStakeInput} from './LiveRacingQuickBetControls';

const themed = (node: ReactNode) => <ThemeProvider theme={themes[0] as BrandTheme}>{node}</ThemeProvider>;
/**
 * 3/2 is 2.5 in decimal form, so a stake of 10 returns 25.
 */
const odds = {numerator: 3, denominator: 2, decimal: 2.5};
const ref = () => ({current: null});

/**
 * Hands back the props too, so a test can render again with one of them changed or inspect the
 * callbacks.
 */
function summary(betState: BetState, stake = '10') {
  const props = {
    getLockedOdds: () => odds,
    getCurrentStake: () => stake,
    onCancel: vi.fn(),
    onConfirm: vi.fn(),
    onDone: vi.fn(),
    betState,
    disabled: false,
  };
  return {props, view: render(themed(<LiveRacingLockedBetSummary {...props} />))};
}

/**
 * Matches part of the text, because the confirm button may carry a badge beside its label. The
 * result is undefined when no button fits.
 */
const button = (view: ReturnType<typeof render>, label: string) =>
  [...view.container.querySelectorAll('[role="button"]')].find(node => node.textContent?.includes(label));

describe('the live-racing stake field', () => {
  // A disabled field keeps its amount but drops the estimated return; a hidden one draws no text.
  it.each([
    [{hidden: false, disabled: false}, '$0.00Est. Return:\u00a0$0.00'],
    [{hidden: false, disabled: true}, '$0.00'],
    [{hidden: true, disabled: false}, ''],
  ])('%o draws "%s"', (flags, text) => {
    const view = render(
      themed(
        <LiveRacingStakeInput
          {...flags}
          stakeInputRef={ref()}
          stakeInputEstimatedReturnRef={ref()}
          getCurrentOdds={() => odds}
        />,
      ),
    );
    expect(view.container.textContent).toBe(text);
  });
});

describe('the locked bet summary', () => {
  it('keeps the stake and return of its first drawing', () => {
    const {props, view} = summary(BetState.Locked);
    expect(view.container.textContent).toContain('$10.00');
    expect(view.container.textContent).toContain('$25.00');
    // The new getter would give 99; the summary must keep the first stake, so the user confirms
    // the amount that was locked.
    view.rerender(themed(<LiveRacingLockedBetSummary {...props} getCurrentStake={() => '99'} />));
    expect(view.container.textContent).not.toContain('99');
  });

  it.each([
    [BetState.Locked, false, '1'],
    [BetState.Processing, true, ''],
  ])('while %s: cancel and confirm disabled %s, confirm badge "%s"', (state, disabled, badge) => {
    const {view} = summary(state);
    // A button without the aria-disabled attribute counts as enabled.
    expect(button(view, 'Cancel')?.getAttribute('aria-disabled') === 'true').toBe(disabled);
    const confirm = button(view, 'Confirm Bet');
    expect(confirm?.getAttribute('aria-disabled') === 'true').toBe(disabled);
    // What remains after removing the label is the badge: '1' while locked, nothing while
    // processing.
    expect(confirm?.textContent?.replace('Confirm Bet', '')).toBe(badge);
  });

  it('offers only Done once placed', () => {
    const {props, view} = summary(BetState.Placed);
    expect(button(view, 'Cancel')).toBeUndefined();
    (button(view, 'Done') as HTMLElement).click();
    expect(props.onDone).toHaveBeenCalledTimes(1);
  });
});

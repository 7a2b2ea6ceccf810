/*
 * Renders the multi cash-out sheet over one shared two-leg bet and checks its heading and the
 * alert for the leg that blocks the cash out. The table cases pass the error, leg count and odds
 * straight to the view, so no offer has to be worked out first. The colour case renders under a
 * named theme and reads the expected colours from the legacy theme built from that same theme, so
 * both sides of the comparison move together.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {aBet, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import {createLegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import {MultiCashOut} from './CashoutViews';
import {ERROR_DISALLOWED} from './cashoutOffers';

const bets = [
  aBet([
    aLeg({id: 'leg-1', selections: [aSelection({eventName: 'Randwick R1'})]}),
    aLeg({id: 'leg-2', selections: [aSelection({eventName: 'Randwick R2'})]}),
  ]),
];

describe("a multi's cash-out sheet", () => {
  // The leg count in the heading comes from numLegs, not from the two legs of the fixture: 3 reads
  // "(3 Legs)", and undefined falls back to "(1 Legs)" with TBD as the price. With the same
  // blocking leg id, ERROR_DISALLOWED takes the alert away.
  it.each([
    [
      'a blocking leg',
      'leg-2',
      undefined,
      3,
      4.5,
      'Multi - All Selections Win (3 Legs) @ 4.50',
      'Randwick R2',
    ],
    [
      'a disallowed cash out',
      'leg-2',
      ERROR_DISALLOWED,
      3,
      4.5,
      'Multi - All Selections Win (3 Legs) @ 4.50',
      null,
    ],
    [
      'no legs nor odds',
      undefined,
      undefined,
      undefined,
      undefined,
      'Multi - All Selections Win (1 Legs) @ TBD',
      null,
    ],
  ])('with %s', (_case, errLegId, cashoutError, numLegs, originalOdds, heading, blockedEvent) => {
    renderWithTheme(
      <MultiCashOut
        bets={bets}
        errLegId={errLegId}
        cashoutError={cashoutError}
        numLegs={numLegs}
        originalOdds={originalOdds}
      />,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, so one assertion covers both the
    // shown and the absent alert.
    expect(screen.queryByTestId('cashout-leg-alert') !== null).toBe(blockedEvent !== null);
    if (blockedEvent) expect(screen.getByText(blockedEvent)).toBeTruthy();
  });

  it("lays the blocking leg's alert in the theme's cash-out alert colours", () => {
    const theme = themes[0] as (typeof themes)[number];
    const {cashout} = createLegacyTheme(theme).components;
    renderWithTheme(<MultiCashOut bets={bets} errLegId="leg-1" numLegs={2} originalOdds={3} />, theme);
    const alert = screen.getByTestId('cashout-leg-alert');
    expect(getComputedStyle(alert).backgroundColor).toBe(rgb(cashout.alertBackground));
    expect((alert.querySelector('svg') as SVGElement).style.color).toBe(rgb(cashout.alertIcon));
  });
});

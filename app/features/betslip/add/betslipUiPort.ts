// What the add entry, the host bridge and the betslip events ask of the betslip's screen state: the
// first-bet marker, rebuild requests, the active stake input and section flags. The screen-state part
// registers its operations once it is mounted; until then opening navigates and the rest does nothing.
import {openBetslipDrawer} from '#/services/navigation/betslipDrawer';

export type BetslipUiPort = {
  startAddingFirstBet(): void;
  finishAddingFirstBet(): void;
  // Rebuild requests; neither is raised twice, and the multi's not while a first bet is being added.
  validateMultiGeneration(): void;
  validateSameGameMultiGeneration(): void;
  // The selection a deep link is about to add, if any.
  deeplinkEntrant(): unknown;
  setActiveItem(id: string | undefined): void;
  toggleSection(section: string, open: boolean): void;
  openBetslipDrawer(): void;
};

const nothing = () => {};

const defaults: BetslipUiPort = {
  startAddingFirstBet: nothing,
  finishAddingFirstBet: nothing,
  validateMultiGeneration: nothing,
  validateSameGameMultiGeneration: nothing,
  deeplinkEntrant: () => undefined,
  setActiveItem: nothing,
  toggleSection: nothing,
  openBetslipDrawer,
};

let port: BetslipUiPort = {...defaults};

export function betslipUiPort(): BetslipUiPort {
  return port;
}

export function registerBetslipUiPort(next: Partial<BetslipUiPort>): void {
  port = {...port, ...next};
}

// For tests.
export function resetBetslipUiPort(): void {
  port = {...defaults};
}

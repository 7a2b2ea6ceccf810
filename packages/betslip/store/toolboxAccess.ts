// What the betslip reads of the toolbox: which products it has switched on, the balances of each tool,
// its exclusive odds and boost rules. The toolbox installs itself here; until then nothing is enabled,
// no balance is held and so no tool is offered.
export type ToolboxAccess = {
  isEnabled(product: string): boolean;
  // The balance the betslip's other bets leave free for this one.
  balanceOf(product: string, betType?: string, bet?: {id: string}): number;
  // The exclusive odds offered on an entrant, or none.
  getExclusiveOddsForEntrant(entrantId: string | undefined): unknown;
  userCanBoostExtra(): boolean;
  minLegs(tool: 'multiRescue' | 'sgmCover'): number | undefined;
  exoticBoostPercentage(productTypeId: string | undefined, categoryId: string | undefined): number;
  noveltyRaceIds(): readonly string[];
  // The toolbox's request to check exotic boosts for the client, when the toolbox is there to ask.
  checkBoostExoticAvailability?(request: {clientId: string}): unknown;
};

export const NO_TOOLBOX: ToolboxAccess = {
  isEnabled: () => false,
  balanceOf: () => 0,
  getExclusiveOddsForEntrant: () => undefined,
  userCanBoostExtra: () => false,
  minLegs: () => undefined,
  exoticBoostPercentage: () => 0,
  noveltyRaceIds: () => [],
};

let installed: ToolboxAccess = NO_TOOLBOX;

export const toolbox = (): ToolboxAccess => installed;

export function installToolboxAccess(access: Partial<ToolboxAccess>): () => void {
  installed = {...NO_TOOLBOX, ...access};
  return () => {
    installed = NO_TOOLBOX;
  };
}

type MeetingCategory = {meeting?: {category?: {id?: string}; category_id?: string} | null};

// The toolbox's exotic boost for a bet's product in its meeting's category.
export function exoticBoostPercentOf(bet: {productTypeId?: string} & MeetingCategory): number {
  const meeting = bet.meeting;
  return installed.exoticBoostPercentage(bet.productTypeId, meeting?.category?.id ?? meeting?.category_id);
}

// Asks the toolbox to check the client's exotic boosts, when there is a client and a toolbox to ask.
export function checkExoticBoosts(
  dispatch: (action: never) => unknown,
  clientId: string | null | undefined,
): void {
  if (!clientId) return;
  const check = installed.checkBoostExoticAvailability?.({clientId});
  if (check) dispatch(check as never);
}

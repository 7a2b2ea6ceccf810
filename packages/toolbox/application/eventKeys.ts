// Names of the toolbox bus events, shared with the host and the other packages, and the test that tells
// an application message on the global event target from any other custom event.

export const MICRO_FRONTEND_KEY = 'MICRO_FRONTEND_TOOLBOX';

export const EventKey = {
  ConfigUpdate: 'config-update',
  LoadFail: 'load-fail',
  TriggerLogin: 'trigger-login',
  BetChange: 'bet-change',
  onOpenModal: 'open-toolbox-modal',
  onCloseModal: 'close-toolbox-modal',
  UseBetToolsChange: 'use-bet-tools-change',
  UseSingleBetPromosChange: 'use-single-bet-promos-change',
  EditableChange: 'editable-change',
  PluginsUpdate: 'plugins-update',
  UpdateToolBoxBalances: 'update-tool-box-balances',
  GetToolBoxBalances: 'get-tool-box-balances',
  UpdateToolBoxBalancesInBetslip: 'update-tool-box-balances-in-betslip',
  onPriceBoostClick: 'on-price-boost-click',
  openToolboxModal: 'open-toolbox-modal',
  onToolBoxOpen: 'on-tool-box-open',
  togglePriceBoost: 'toggle-price-boost',
  toggleExclusiveOdds: 'toggle-exclusive-odds',
  toggleBetTool: 'toggle-bet-tool',
  onApplyProduct: 'on-apply-product',
  onSelectBackup: 'on-select-backup',
  closeToolboxModal: 'close-toolbox-modal',
  updateBackDropStatus: 'update-back-drop-status',
  onRouteChange: 'on-route-change',
  ForceCloseToolboxMenu: 'force-close-toolbox-menu',
  BackToToolBox: 'back-to-tool-box',
  ToggleBetReference: 'toggle-bet-reference',
} as const;
export type EventKey = (typeof EventKey)[keyof typeof EventKey];

export const GlobalEvent = EventKey;
export type GlobalEvent = EventKey;

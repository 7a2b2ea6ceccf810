// What other features use of toolbox: its one way in; everything else is its own.
export {toolGlyph} from './betslip/toolGlyphs';
export {ToolboxScreen} from './constants';
export {betBacksQuerySelectors, useBetBacksQuery} from './hooks/betBacksQuery';
export {buildBetBackDescription, useBetBackBetslipDescriptions} from './hooks/betBackTexts';
export {FlucUpTestID} from './hooks/FlucUp';
export {flucUpsQuerySelectors, useFlucUpsQuery} from './hooks/flucUpsQuery';
export type {BetFooterTools} from './hooks/footerTools';
export {
  useEnabledBetStatusFilter,
  useExclusiveOddsOnPress,
  useExoticBetFooterTools,
  useMultiBetFooterTools,
  useSameGameMultiBetFooterTools,
  useSGMCover,
  useSingleBetFooterTools,
  useToolButtonOnPress,
  useValidToolFromProduct,
} from './hooks/footerTools';
export type {SwitchPromotion} from './hooks/switchPromo';
export {
  getCurrentSwitchPromoByEventId,
  switchPromoForEventQuerySelectors,
  useSwitchPromoForEventQuery,
} from './hooks/switchPromo';
export {ToolDataLoader} from './hooks/ToolDataLoader';
export {ToolDescription} from './hooks/ToolDescription';
export {ToolText} from './hooks/ToolText';
export {useToolboxNewFlags} from './hooks/toolboxBalances';
export {SWITCH_PROMOS_FLAG, useSwitchPromosEnabled, useToolboxEnabledFlags} from './hooks/toolboxFlags';
export {resetToolBoxMenuState, useToolboxTotalBalance} from './hooks/toolboxMenu';
export {getToolInfo} from './hooks/toolInfo';
export {useAppDispatch} from './hooks/useAppDispatch';
export {useBetBackDescriptions} from './hooks/useBetBackDescriptions';
export {useDeviceType} from './hooks/useDeviceType';
export type {FlucUpResult} from './hooks/useFlucUp';
export {FlucUpActionTestID, NO_FLUC_UP_LEG, useFlucUp} from './hooks/useFlucUp';
export {useSingleBetTool} from './hooks/useSingleBetTool';
export {useThrottledEffect} from './hooks/useThrottledEffect';
export {useToolboxBalanceRefresh} from './hooks/useToolboxBalanceRefresh';
export {useProductDetails, useToolDetails, useToolDetailsWithClientSettings} from './hooks/useToolDetails';

// App-wide navigation events: tab changes and the betslip drawer opening and closing.
import {AppEventEmitter} from './AppEventEmitter';

export const TabNavigationEventEmitter = new AppEventEmitter<{tabChange: string; tabPress: undefined}>();

export const BetslipDrawerEventType = {
  OPEN: 'BETSLIP_DRAWER_OPEN',
  CLOSE: 'BETSLIP_DRAWER_CLOSE',
} as const;

export const BetslipDrawerEventEmitter = new AppEventEmitter<{
  BETSLIP_DRAWER_OPEN: undefined;
  BETSLIP_DRAWER_CLOSE: undefined;
}>();

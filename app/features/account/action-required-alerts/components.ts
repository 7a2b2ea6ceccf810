// The alert block of the account menu and of the pot screens, and the parts it is drawn with.
export {
  AccountActionRequiredAlerts,
  ActionRequiredAlert,
  ActionRequiredAlertHeader,
} from './ActionRequiredAlerts';
export {LongPotActionRequiredAlerts} from './LongPotActionRequiredAlerts';

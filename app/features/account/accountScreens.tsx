// The account area: the menu tab's own stack with the account home first, and the account screens,
// which the root offers as well so that links and other features can open them directly.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {BonusOffers} from '#/app/features/promotions';
import {
  ACCOUNT_PENDING_WITHDRAWALS_ROUTE,
  AccountDeposit,
  AccountDepositApplePay,
  AccountDepositBPAY,
  AccountDepositCashIn,
  AccountDepositCashInCreate,
  AccountDepositCashInHelp,
  AccountDepositCashInRedeem,
  AccountDepositCashInViewCode,
  AccountDepositCreditCards,
  AccountDepositEFT,
  AccountDepositEMLCard,
  AccountDepositFlexepin,
  AccountDepositFlexepinRedeem,
  AccountDepositGooglePay,
  AccountDepositOnlineEftpos,
  AccountDepositPayID,
  AccountDepositPayPal,
  AccountPendingWithdrawals,
  AccountWithdraw,
  AccountWithdrawEFT,
  AccountWithdrawEMLCard,
  AccountWithdrawFast,
  AccountWithdrawFastNew,
  AccountWithdrawFastResult,
  AccountWithdrawNZ,
  AccountWithdrawPayPal,
  AccountWithdrawResultNZ,
  AccountZoruvuZuvozaDepositOptions,
  CashInRoute,
  DepositScreen,
  FLEXEPIN_REDEEM_ROUTE,
  ONLINE_EFTPOS_MODAL_ROUTE,
  OnlineEftposDepositWebViewModal,
  WithdrawRoute,
} from '#/app/features/wallet';
import {
  AccountZoruvuZuvoza,
  AccountZoruvuZuvozaAccountClosure,
  AccountZoruvuZuvozaBlockOut,
  AccountZoruvuZuvozaCheckIn,
  AccountZoruvuZuvozaCurfew,
  AccountZoruvuZuvozaDepositLimits,
  AccountZoruvuZuvozaStatements,
  AccountZoruvuZuvozaTakeABreak,
  BetStakeLimitScreen,
  MarketControlScreen,
  SelfExclusionConfirm,
} from '#/app/features/zoruvu-zuvoza';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {createLinkedScreen} from '#/services/navigation/linkedScreens';
import {AccountManagementForm} from './account-management-form/AccountManagementForm';
import {AccountContactUs} from './contact-us/AccountContactUs';
import {AccountDetails} from './details/AccountDetails';
import {AccountDetailsEdit} from './details/AccountDetailsEdit';
import {AccountHome} from './home/AccountHome';
import {KYC_REFRESH_UPDATE_ROUTE} from './kyc-refresh/constants';
import {ModalKycRefreshUpdate} from './kyc-refresh/ModalKycRefreshUpdate';
import {Transactions} from './my-bets/transactions/Transactions';
import {NotificationCentreHome} from './notifications/NotificationCentreHome';
import {AccountPreferenceCentre} from './preferences/AccountPreferenceCentre';
import {AccountAppSettings} from './settings/AccountAppSettings';
import {AccountBetslipSettings, BETTING_PRESET_SETTINGS_ROUTE} from './settings/AccountBetslipSettings';
import {AccountUserSettings} from './settings/AccountUserSettings';
import {BettingPresetSettings} from './settings/BettingPresetSettings';
import {AccountVerificationCentre} from './verification/AccountVerificationCentre';

/**
 * One route of the area: the name a navigator registers and the component it mounts for it.
 * AccountStackNavigator uses the name as the screen name and as the React key, so a name may stand
 * once in a list; React Navigation throws when one navigator holds two screens of the same name.
 * The component is typed as taking a plain object, so one list can hold screens with different
 * props; Transactions is cast to that type in both lists it appears in, and the cast hides any
 * mismatch in its props from the compiler.
 */
export type AccountScreenEntry = {name: string; component: ComponentType<object>};

// Screens of the account area that are not built yet: each shows its route and the params it got.
const PLACEHOLDER_ROUTES = [
  ...Object.values(DepositScreen).filter(
    name =>
      name !== DepositScreen.Deposit &&
      name !== DepositScreen.CreditCards &&
      name !== DepositScreen.EFT &&
      name !== DepositScreen.PayID &&
      name !== DepositScreen.EMLCard &&
      name !== DepositScreen.BPAY &&
      name !== DepositScreen.Flexepin &&
      name !== DepositScreen.PayPal &&
      name !== DepositScreen.GooglePay &&
      name !== DepositScreen.ApplePay &&
      name !== DepositScreen.CashIn &&
      name !== DepositScreen.OnlineEftpos,
  ),
];

// The my-bets screen as a modal, over whatever opened it (the betslip's share offer among others).
export const AccountModalScreens: readonly AccountScreenEntry[] = [
  {name: AccountRoute.ModalTransactions, component: Transactions as ComponentType<object>},
  {name: KYC_REFRESH_UPDATE_ROUTE, component: ModalKycRefreshUpdate},
];

/**
 * Routes the stack below registers next to its home. AccountHome is not in here, so another
 * navigator that maps this list does not get the home with it. The spread at the end adds a
 * placeholder for each DepositScreen value that the filter on PLACEHOLDER_ROUTES lets through.
 * Building a deposit method therefore takes two edits: an entry here and its exclusion in that
 * filter. With the entry alone the name would be listed twice; with the exclusion alone the route
 * would have no screen. The placeholder components are created once, when the module loads, so
 * each keeps its identity between renders.
 */
export const AccountScreens: readonly AccountScreenEntry[] = [
  {name: AccountRoute.AppSettings, component: AccountAppSettings},
  {name: AccountRoute.PreferenceCentre, component: AccountPreferenceCentre},
  {name: AccountRoute.BetslipSettings, component: AccountBetslipSettings},
  {name: BETTING_PRESET_SETTINGS_ROUTE, component: BettingPresetSettings},
  {name: AccountRoute.ContactUs, component: AccountContactUs},
  {name: AccountRoute.Details, component: AccountDetails},
  {name: AccountRoute.NotificationCentre, component: NotificationCentreHome},
  {name: AccountRoute.VerificationCentre, component: AccountVerificationCentre},
  {name: AccountRoute.AccountManagementForm, component: AccountManagementForm},
  {name: AccountRoute.DetailsEdit, component: AccountDetailsEdit},
  {name: AccountRoute.UserSettings, component: AccountUserSettings},
  {name: AccountRoute.ZoruvuZuvoza, component: AccountZoruvuZuvoza},
  {name: AccountRoute.ZoruvuZuvozaDepositOptions, component: AccountZoruvuZuvozaDepositOptions},
  {name: AccountRoute.ZoruvuZuvozaDepositLimits, component: AccountZoruvuZuvozaDepositLimits},
  {name: AccountRoute.ZoruvuZuvozaBetStakeLimit, component: BetStakeLimitScreen},
  {name: AccountRoute.ZoruvuZuvozaMarketControl, component: MarketControlScreen},
  {name: AccountRoute.ZoruvuZuvozaTakeABreak, component: AccountZoruvuZuvozaTakeABreak},
  {name: AccountRoute.ZoruvuZuvozaCheckIn, component: AccountZoruvuZuvozaCheckIn},
  {name: AccountRoute.ZoruvuZuvozaBlockOut, component: AccountZoruvuZuvozaBlockOut},
  {name: AccountRoute.ZoruvuZuvozaCurfew, component: AccountZoruvuZuvozaCurfew},
  {name: AccountRoute.ZoruvuZuvozaStatements, component: AccountZoruvuZuvozaStatements},
  {name: AccountRoute.Deposit, component: AccountDeposit},
  {name: DepositScreen.CreditCards, component: AccountDepositCreditCards},
  {name: ACCOUNT_PENDING_WITHDRAWALS_ROUTE, component: AccountPendingWithdrawals},
  {name: DepositScreen.EFT, component: AccountDepositEFT},
  {name: DepositScreen.PayID, component: AccountDepositPayID},
  {name: DepositScreen.EMLCard, component: AccountDepositEMLCard},
  {name: DepositScreen.BPAY, component: AccountDepositBPAY},
  {name: DepositScreen.OnlineEftpos, component: AccountDepositOnlineEftpos},
  {name: ONLINE_EFTPOS_MODAL_ROUTE, component: OnlineEftposDepositWebViewModal},
  {name: CashInRoute.Hub, component: AccountDepositCashIn},
  {name: CashInRoute.Create, component: AccountDepositCashInCreate},
  {name: CashInRoute.ViewCode, component: AccountDepositCashInViewCode},
  {name: CashInRoute.Redeem, component: AccountDepositCashInRedeem},
  {name: CashInRoute.Help, component: AccountDepositCashInHelp},
  {name: DepositScreen.PayPal, component: AccountDepositPayPal},
  {name: DepositScreen.GooglePay, component: AccountDepositGooglePay},
  {name: DepositScreen.ApplePay, component: AccountDepositApplePay},
  {name: DepositScreen.Flexepin, component: AccountDepositFlexepin},
  {name: FLEXEPIN_REDEEM_ROUTE, component: AccountDepositFlexepinRedeem},
  {name: AccountRoute.Withdraw, component: AccountWithdraw},
  {name: WithdrawRoute.PayPal, component: AccountWithdrawPayPal},
  {name: WithdrawRoute.EMLCard, component: AccountWithdrawEMLCard},
  {name: WithdrawRoute.EFT, component: AccountWithdrawEFT},
  {name: WithdrawRoute.Fast, component: AccountWithdrawFast},
  {name: WithdrawRoute.FastNew, component: AccountWithdrawFastNew},
  {name: WithdrawRoute.FastResult, component: AccountWithdrawFastResult},
  {name: WithdrawRoute.NZ, component: AccountWithdrawNZ},
  {name: WithdrawRoute.NZResult, component: AccountWithdrawResultNZ},
  {name: AccountRoute.ZoruvuZuvozaAccountClosure, component: AccountZoruvuZuvozaAccountClosure},
  {name: AccountRoute.ZoruvuZuvozaSelfExclusion, component: SelfExclusionConfirm},
  {name: AccountRoute.BonusOffers, component: BonusOffers},
  {name: AccountRoute.Transactions, component: Transactions as ComponentType<object>},
  ...PLACEHOLDER_ROUTES.map(name => ({name, component: createLinkedScreen(name)})),
];

/**
 * Created once at module level, because each call makes new Navigator and Screen component types.
 * Called inside AccountStackNavigator, it would hand React a different type on every render, and
 * the whole stack would unmount and lose its history and screen state each time.
 */
const AccountStack = createNativeStackNavigator();

/**
 * Draws the area's own stack: the home by hand, then one screen for each entry of AccountScreens.
 * An entry added to that list is reachable in this stack without a change here.
 * AccountModalScreens is not mapped, so those two routes do not belong to this stack and a
 * navigate call to them has to be answered by a navigator that registers them. The component takes
 * no props and reads no state, so it has nothing of its own to render again for.
 */
export function AccountStackNavigator() {
  // The first screen is named through initialRouteName, so the order of the entries does not
  // decide where the stack opens. The native header is off for every screen here, which leaves a
  // title or a back button to the screen itself. The map has to yield Screen elements directly: a
  // Navigator accepts only Screen, Group or a fragment as children and throws on anything else, so
  // an entry can't be wrapped in a component of its own.
  return (
    <AccountStack.Navigator initialRouteName={AccountRoute.Home} screenOptions={{headerShown: false}}>
      <AccountStack.Screen name={AccountRoute.Home} component={AccountHome} />
      {AccountScreens.map(({name, component}) => (
        <AccountStack.Screen key={name} name={name} component={component} />
      ))}
    </AccountStack.Navigator>
  );
}

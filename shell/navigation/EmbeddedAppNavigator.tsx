// The root of the navigation tree: the root screens in the host wrapper navigator, the stacks the
// features register their screens in, and the feature modal lists.

import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BetSharing} from '#/app/features/account';
import {
  AccountModalScreens,
  AccountScreens,
  AccountStackNavigator,
} from '#/app/features/account/accountScreens';
import {MODAL_ACCOUNT_VERIFICATION_ROUTE} from '#/app/features/account/action-required-alerts/verificationStatus';
import {ForgotPassword} from '#/app/features/account/auth/passwordRecovery/ForgotPassword';
import {CheckInNotificationHandler} from '#/app/features/account/priority-notices/CheckInNotificationHandler';
import {PriorityNotificationModal} from '#/app/features/account/priority-notices/PriorityNotificationModal';
import {registerPriorityNotifications} from '#/app/features/account/priority-notices/registerPriorityNotifications';
import {VerificationAlerts} from '#/app/features/account/verification/VerificationAlerts';
import {registerBetslipFeature} from '#/app/features/betslip/registerBetslipFeature';
import {Betslip} from '#/app/features/betslip/screen/main/Betslip';
import {BlackbookModals, BlackbookScreens} from '#/app/features/blackbook/blackbookScreens';
import {
  clearGroupModeUserData,
  GroupBettingModalScreens,
  GroupModeModalScreens,
  GroupModeModals,
  GroupModeRootHome,
  GroupModeScreens,
  PotWalletModalScreens,
  registerGroupModeFeature,
} from '#/app/features/group-mode';
import {JazzHands} from '#/app/features/home/jazz-hands/JazzHands';
import {NextToGoHome} from '#/app/features/home/next-to-go/NextToGoHome';
import {Home} from '#/app/features/home/screen/Home';
import {VIVERUZ_PROMO_PAGE_ROUTE, ViveruzPromoPage} from '#/app/features/home/viveruz-promo';
import {ModalOnboarding} from '#/app/features/onboarding/modal/ModalOnboarding';
import {LaunchOnboardingController} from '#/app/features/onboarding/modal/useLaunchOnboardingController';
import {BonusOffer} from '#/app/features/promotions/offers/BonusOffer';
import {PromotionsScreens} from '#/app/features/promotions/promotionsScreens';
import {RacingHome} from '#/app/features/racing/home/RacingHome';
import {ModalBettingInsights} from '#/app/features/racing/race-card/insights/ModalBettingInsights';
import {RacingLinkedScreens, RacingScreens} from '#/app/features/racing/racingScreens';
import {
  RacingClubModalScreens,
  RacingClubScreens,
  registerRacingClubFeature,
} from '#/app/features/racing-club';
import {registerSearchFeature} from '#/app/features/search/registerSearchFeature';
import {SearchScreens} from '#/app/features/search/searchScreens';
import {SignupStackNavigator} from '#/app/features/signup/SignupStackNavigator';
import {AccountVerification} from '#/app/features/signup/verification/AccountVerification';
import {ModalFixtureFeed} from '#/app/features/social/feed/ModalFixtureFeed';
import {ReportProfileForm, ReportProfileFormHeader} from '#/app/features/social/profiles/ReportProfileForm';
import {registerSocialProfileBridge} from '#/app/features/social/profiles/registerSocialProfileBridge';
import {SocialProfilesCreateStackNavigator} from '#/app/features/social/profiles/SocialProfilesCreateStackNavigator';
import {ProfileScreens} from '#/app/features/social/profiles/socialScreens';
import {BetLive} from '#/app/features/sports/bet-live/BetLive';
import {LiveBettingModalContextProvider} from '#/app/features/sports/bet-live/LiveBettingModalContext';
import {registerLiveBettingModal} from '#/app/features/sports/bet-live/registerLiveBettingModal';
import {SportsHome} from '#/app/features/sports/home/SportsHome';
import {SportsLinkedScreens, SportsScreens} from '#/app/features/sports/sportsScreens';
import {registerToolboxModalOpener, ToolboxModals} from '#/app/features/toolbox/toolboxScreens';
import {LiveVisionFabLegacy} from '#/app/features/video/live-vision-fab/LiveVisionFabLegacy';
import {PictureInPicturePlayerContainer} from '#/app/features/video/players/PictureInPicturePlayerContainer';
import {LiveRadioControlFab} from '#/app/features/video/radio/LiveRadioControlFab';
import {registerVideoFeature} from '#/app/features/video/registerVideoFeature';
import {VideoProvider} from '#/app/features/video/VideoProvider';
import {VideoScreens} from '#/app/features/video/videoScreens';
import {
  QUICK_DEPOSIT_WEBVIEW_ROUTE,
  QuickDepositWebview,
} from '#/app/features/wallet/quick-deposit/QuickDepositWebview';
import {AccountZoruvuZuvozaMarketControlLearnMore} from '#/app/features/zoruvu-zuvoza/about/AccountZoruvuZuvozaMarketControlLearnMore';
import {AccountZoruvuZuvozaBetStakeLimitLearnMore} from '#/app/features/zoruvu-zuvoza/bet-stake-limit/AccountZoruvuZuvozaBetStakeLimitLearnMore';
import {AccountZoruvuZuvozaDepositLimitsLearnMore} from '#/app/features/zoruvu-zuvoza/deposit-limits/AccountZoruvuZuvozaDepositLimitsLearnMore';
import {AccountZoruvuZuvozaCurfewLearnMore} from '#/app/features/zoruvu-zuvoza/learn-more/AccountZoruvuZuvozaCurfewLearnMore';
import {MarketControlFilters} from '#/app/features/zoruvu-zuvoza/market-control/MarketControlScreens';
import {registerZoruvuZuvozaFeature} from '#/app/features/zoruvu-zuvoza/registerZoruvuZuvozaFeature';
import {StatementsScreens} from '#/app/features/zoruvu-zuvoza/statements/statementsScreens';
import {TestScreens} from '#/shell/devScreens/TestScreens';
import {JOIN_ROUTE, MENU_TAB_ROUTE, WEB_VIEW_INTO_APP_ROUTE} from '#/shell/linking/deepLinkRoutes';
import {PostChatSurvey} from '#/shell/liveChat/PostChatSurvey';
import {registerLogoutCollaborators} from '#/shell/session/session';
import {registerVideoMyBetsList} from '#/shell/startup/registerVideoMyBetsList';
import {registerWalletFeature} from '#/shell/startup/registerWalletFeature';
import {Acceptance} from '#/shell/webViews/acceptance/Acceptance';
import {BlogWebView} from '#/shell/webViews/blog/BlogWebView';
import {FreeGamesWebView} from '#/shell/webViews/FreeGamesWebView';
import {WebViewIntoApp} from '#/shell/webViews/WebViewIntoApp';
import {WebViewModal} from '#/shell/webViews/WebViewModal';
import {AppNavigatorStartupHooks} from './AppNavigatorStartupHooks';
import {createNativeAppWrapperNavigator} from './createNativeAppWrapperNavigator';
import {HOST_FORM_ASSISTANT_ROUTE, HOST_LOGIN_ROUTE, ModalLogin, RacingFormAssistant} from './hostScreens';
import {linkedScreens} from './linkedScreens';
import {defaultModalScreenOptions, iosFullScreenOptions} from './modalScreenOptions';
import {NavigatorOverlays} from './NavigatorOverlays';
import {BlankScreen} from './PlaceholderScreen';

// Features that join the host-bridge root register before it first draws.
registerBetslipFeature();
registerLiveBettingModal();
registerToolboxModalOpener();
registerSocialProfileBridge();
registerZoruvuZuvozaFeature();
registerWalletFeature();
registerVideoFeature();
registerRacingClubFeature();
registerVideoMyBetsList();
registerSearchFeature();
registerPriorityNotifications();
registerGroupModeFeature();
registerLogoutCollaborators({clearGroupModeStores: clearGroupModeUserData});

export const RootNativeAppWrapperStack = createNativeAppWrapperNavigator();
export const MainStack = createNativeStackNavigator();
export const ModalStack = createNativeStackNavigator();

export type ModalScreenEntry = {
  name: string;
  component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

export const ZoruvuZuvozaModals: ModalScreenEntry[] = [
  {name: 'AccountZoruvuZuvozaCurfewLearnMore', component: AccountZoruvuZuvozaCurfewLearnMore},
  {name: 'AccountZoruvuZuvozaBetStakeLimitLearnMore', component: AccountZoruvuZuvozaBetStakeLimitLearnMore},
  {name: 'AccountZoruvuZuvozaDepositLimitsLearnMore', component: AccountZoruvuZuvozaDepositLimitsLearnMore},
  {name: 'AccountZoruvuZuvozaMarketControlLearnMore', component: AccountZoruvuZuvozaMarketControlLearnMore},
  {name: 'MarketControlFilters', component: MarketControlFilters},
].map(entry => ({...entry, options: defaultModalScreenOptions}));

export const SocialProfilesModals: ModalScreenEntry[] = [
  {name: 'ModalFixtureFeed', component: ModalFixtureFeed, options: defaultModalScreenOptions},
  {
    name: 'SocialProfilesCreateStackNavigator',
    component: SocialProfilesCreateStackNavigator,
    options: defaultModalScreenOptions,
  },
  {
    name: 'ReportProfileForm',
    component: ReportProfileForm,
    options: {
      ...defaultModalScreenOptions,
      headerShown: true,
      header: ({navigation}) => <ReportProfileFormHeader navigation={navigation} />,
    },
  },
];

export const RacingClubModals: ModalScreenEntry[] = [
  {
    name: 'RacingClubOnboarding',
    component: RacingClubModalScreens.RacingClubOnboarding,
    options: iosFullScreenOptions,
  },
  {
    name: 'RacingClubSettings',
    component: RacingClubModalScreens.RacingClubSettings,
    options: defaultModalScreenOptions,
  },
  {
    name: 'RacingClubBallotDetails',
    component: RacingClubModalScreens.RacingClubBallotDetails,
    options: defaultModalScreenOptions,
  },
  {
    name: 'RacingClubBallotWin',
    component: RacingClubModalScreens.RacingClubBallotWin,
    options: defaultModalScreenOptions,
  },
  {
    name: 'ModalImageViewer',
    component: RacingClubModalScreens.ModalImageViewer,
    options: {presentation: 'transparentModal', animation: 'fade'},
  },
];

// Modals that the shell itself opens: the login before a protected screen, onboarding, acceptance.
const ShellModals: ModalScreenEntry[] = [
  {name: HOST_LOGIN_ROUTE, component: ModalLogin},
  {name: HOST_FORM_ASSISTANT_ROUTE, component: RacingFormAssistant},
  {name: JOIN_ROUTE, component: SignupStackNavigator},
  {name: MODAL_ACCOUNT_VERIFICATION_ROUTE, component: AccountVerification},
  {name: 'ModalOnboarding', component: ModalOnboarding},
  {name: 'ModalAcceptance', component: Acceptance},
  {name: 'ModalWebView', component: WebViewModal},
  {name: 'ModalFreeGamesWebView', component: FreeGamesWebView},
  {name: 'ModalBonusOffer', component: BonusOffer},
  {name: 'ModalJazzHands', component: JazzHands},
  {name: 'PostChatSurvey', component: PostChatSurvey},
].map(entry => ({...entry, options: defaultModalScreenOptions}));

// The pot flows of group mode.
export const GroupBettingModals: ModalScreenEntry[] = [...GroupBettingModalScreens]
  .map(entry => ({...entry, options: defaultModalScreenOptions}))
  .concat(
    PotWalletModalScreens.map(entry => ({
      ...entry,
      options: {...defaultModalScreenOptions, ...entry.options},
    })),
  );

export const BettingInsightsModals: ModalScreenEntry[] = [
  {name: 'ModalBettingInsights', component: ModalBettingInsights, options: defaultModalScreenOptions},
];

export const AccountModals: ModalScreenEntry[] = [
  {name: 'ForgotPassword', component: ForgotPassword, options: defaultModalScreenOptions},
  {name: 'ModalBetSharing', component: BetSharing, options: defaultModalScreenOptions},
  ...AccountModalScreens.map(entry => ({...entry, options: defaultModalScreenOptions})),
];

// Web pages shown in the app's own screens.
export const WebViewScreens: ModalScreenEntry[] = [
  {name: 'BlogWebView', component: BlogWebView, options: {headerShown: true, title: 'Blog'}},
  {name: WEB_VIEW_INTO_APP_ROUTE, component: WebViewIntoApp},
  {name: VIVERUZ_PROMO_PAGE_ROUTE, component: ViveruzPromoPage},
  // Its own modal floats over the screen it opened from.
  {
    name: QUICK_DEPOSIT_WEBVIEW_ROUTE,
    component: QuickDepositWebview,
    options: {presentation: 'transparentModal', animation: 'fade'},
  },
];

export const ModalScreens: ModalScreenEntry[] = [
  ...WebViewScreens,
  ...AccountModals,
  ...GroupModeModals,
  ...GroupModeModalScreens.map(entry => ({...entry, options: defaultModalScreenOptions})),
  ...ZoruvuZuvozaModals,
  ...SocialProfilesModals,
  ...RacingClubModals,
  ...GroupBettingModals,
  ...BettingInsightsModals,
  ...BlackbookModals.map(entry => ({...entry, options: defaultModalScreenOptions})),
  ...ToolboxModals,
  ...ShellModals,
];

export const ROOT_ROUTE_NAMES = [
  'Blank',
  'Home',
  'Betslip',
  'NextToGoHome',
  'RacingHome',
  'SportsHome',
  'GroupModeHome',
  'InPlayHome',
  MENU_TAB_ROUTE,
] as const;

const betslipOptions: NativeStackNavigationOptions = defaultModalScreenOptions;

// Screens of the main stack that their features provide.
export const FeatureScreens: ModalScreenEntry[] = [
  ...RacingScreens,
  ...RacingLinkedScreens,
  ...SportsScreens,
  ...SportsLinkedScreens,
  ...BlackbookScreens,
  ...PromotionsScreens,
  ...VideoScreens,
  ...AccountScreens,
  ...StatementsScreens,
  ...ProfileScreens,
  ...SearchScreens,
  ...RacingClubScreens,
  ...GroupModeScreens,
];

// Screens that links open until their features register their own.
export const LinkedScreens = linkedScreens([
  ...ROOT_ROUTE_NAMES,
  ...ModalScreens.map(entry => entry.name),
  ...FeatureScreens.map(entry => entry.name),
]);

export function EmbeddedAppNavigator() {
  const Root = RootNativeAppWrapperStack;
  return (
    <Root.Navigator
      initialRouteName="Home"
      screenOptions={{headerShown: false}}
      overlays={
        <>
          <NavigatorOverlays
            LiveVisionFabLegacy={LiveVisionFabLegacy}
            LiveRadioControlFab={LiveRadioControlFab}
            PictureInPicturePlayerContainer={PictureInPicturePlayerContainer}
            PriorityNotificationModal={PriorityNotificationModal}
            CheckInNotificationHandler={CheckInNotificationHandler}
          />
          <VerificationAlerts />
          <AppNavigatorStartupHooks />
          <LaunchOnboardingController />
        </>
      }
    >
      <Root.Screen name="Blank" component={BlankScreen} />
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name="Betslip" component={Betslip} options={betslipOptions} />
      <Root.Screen name="NextToGoHome" component={NextToGoHome} />
      <Root.Screen name="RacingHome" component={RacingHome} />
      <Root.Screen name="SportsHome" component={SportsHome} />
      <Root.Screen name="GroupModeHome" component={GroupModeRootHome} />
      <Root.Screen name="InPlayHome" component={BetLive} />
      <Root.Screen name={MENU_TAB_ROUTE} component={AccountStackNavigator} />
      {TestScreens?.map(({name, component}) => (
        <Root.Screen key={name} name={name} component={component} />
      ))}
      {FeatureScreens.map(({name, component, options}) => (
        <Root.Screen key={name} name={name} component={component} options={options} />
      ))}
      {LinkedScreens.map(({name, component}) => (
        <Root.Screen key={name} name={name} component={component} />
      ))}
      {ModalScreens.map(({name, component, options}) => (
        <Root.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Root.Navigator>
  );
}

// The live-betting sheet opens over every screen of the navigator; the one video context wraps them.
function EmbeddedApp() {
  return (
    <LiveBettingModalContextProvider>
      <VideoProvider>
        <EmbeddedAppNavigator />
      </VideoProvider>
    </LiveBettingModalContextProvider>
  );
}

export const AppEntry = EmbeddedApp;

// The root of the navigation tree: the root screens in the host wrapper navigator, the stacks the
// features register their screens in, and the feature modal lists.

import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BetSharing} from '#/app/features/account';
import {
  AccountModalScreens,
  AccountScreens,
  AccountStackNavigator,
} from '#/app/features/account/accountScreens';
import {MODAL_ACCOUNT_VERIFICATION_ROUTE} from '#/app/features/account/action-required-alerts/verificationStatus';
import {CheckInNotificationHandler} from '#/app/features/account/priority-notices/CheckInNotificationHandler';
import {PriorityNotificationModal} from '#/app/features/account/priority-notices/PriorityNotificationModal';
import {registerPriorityNotifications} from '#/app/features/account/priority-notices/registerPriorityNotifications';
import {VerificationAlerts} from '#/app/features/account/verification/VerificationAlerts';
import {registerBetslipFeature} from '#/app/features/betslip/registerBetslipFeature';
import {BlackbookModals, BlackbookScreens} from '#/app/features/blackbook';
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
import {Home} from '#/app/features/home/screen/Home';
import {VIVERUZ_PROMO_PAGE_ROUTE, ViveruzPromoPage} from '#/app/features/home/viveruz-promo';
import {LaunchOnboardingController} from '#/app/features/onboarding/modal/useLaunchOnboardingController';
import {BonusOffer} from '#/app/features/promotions/offers/BonusOffer';
import {PromotionsScreens} from '#/app/features/promotions/promotionsScreens';
import {RacingLinkedScreens, RacingScreens} from '#/app/features/racing/racingScreens';
import {
  RacingClubModalScreens,
  RacingClubScreens,
  registerRacingClubFeature,
} from '#/app/features/racing-club';
import {registerSearchFeature} from '#/app/features/search/registerSearchFeature';
import {SearchScreens} from '#/app/features/search/searchScreens';
import {ReportProfileForm, ReportProfileFormHeader} from '#/app/features/social/profiles/ReportProfileForm';
import {registerSocialProfileBridge} from '#/app/features/social/profiles/registerSocialProfileBridge';
import {ProfileScreens} from '#/app/features/social/profiles/socialScreens';
import {LiveBettingModalContextProvider} from '#/app/features/sports/bet-live/LiveBettingModalContext';
import {registerLiveBettingModal} from '#/app/features/sports/bet-live/registerLiveBettingModal';
import {SportsLinkedScreens, SportsScreens} from '#/app/features/sports/sportsScreens';
import {registerToolboxModalOpener, ToolboxModals} from '#/app/features/toolbox/toolboxScreens';
import {LiveVisionFabLegacy} from '#/app/features/video';
import {PictureInPicturePlayerContainer} from '#/app/features/video/players/PictureInPicturePlayerContainer';
import {LiveRadioControlFab} from '#/app/features/video/radio/LiveRadioControlFab';
import {registerVideoFeature} from '#/app/features/video/registerVideoFeature';
import {VideoProvider} from '#/app/features/video/VideoProvider';
import {VideoScreens} from '#/app/features/video/videoScreens';
import {
  QUICK_DEPOSIT_WEBVIEW_ROUTE,
  QuickDepositWebview,
} from '#/app/features/wallet/quick-deposit/QuickDepositWebview';
import {MarketControlFilters} from '#/app/features/zoruvu-zuvoza';
import {registerZoruvuZuvozaFeature} from '#/app/features/zoruvu-zuvoza/registerZoruvuZuvozaFeature';
import {StatementsScreens} from '#/app/features/zoruvu-zuvoza/statements/statementsScreens';
import {lazyScreen} from '#/components/screen/lazyScreen';
import {JOIN_ROUTE, MENU_TAB_ROUTE, WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {createNativeAppWrapperNavigator} from '#/services/navigation/createNativeAppWrapperNavigator';
import {MainStack, ModalStack} from '#/services/navigation/featureStacks';
import {
  HOST_FORM_ASSISTANT_ROUTE,
  HOST_LOGIN_ROUTE,
  ModalLogin,
  RacingFormAssistant,
} from '#/services/navigation/hostScreens';
import {linkedScreens} from '#/services/navigation/linkedScreens';
import {defaultModalScreenOptions, iosFullScreenOptions} from '#/services/navigation/modalScreenOptions';
import {WebViewIntoApp} from '#/services/webViews/WebViewIntoApp';
import {DevToolScreens, TestScreens} from '#/shell/devScreens/TestScreens';
import {registerLogoutCollaborators} from '#/shell/session/session';
import {registerVideoMyBetsList} from '#/shell/startup/registerVideoMyBetsList';
import {registerWalletFeature} from '#/shell/startup/registerWalletFeature';
import {AppNavigatorStartupHooks} from './AppNavigatorStartupHooks';
import {NavigatorOverlays} from './NavigatorOverlays';
import {BlankScreen} from './PlaceholderScreen';

// Features that join the host-bridge root register before it first draws.
registerBetslipFeature();
// These calls sit at module level, so they run once, after the imports above have been evaluated
// and before anything importing this module can render `AppEntry`. Moved into a component they
// would run on each render, and after the first draw had begun. An exception in one of them stops
// the module from loading, and the navigator with it.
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
// The clearing function is handed over uncalled: nothing is cleared here. The session code gets it
// as a collaborator, so this module is where group mode and logout are joined.
registerLogoutCollaborators({clearGroupModeStores: clearGroupModeUserData});

// Screens reached only by navigation load their modules when first opened.
const LazyForgotPassword = lazyScreen(() =>
  import('#/app/features/account/auth/passwordRecovery/ForgotPassword').then(m => m.ForgotPassword),
);
/**
 * `lazyScreen` is called here and not during render, so each lazy screen keeps one component
 * identity. A wrapper made anew on each render would be a new type to React, which would unmount
 * the open screen and lose its state. `import()` resolves to the module's namespace object, hence
 * the `then` that picks out the named export.
 */
const LazyBetslip = lazyScreen(() =>
  import('#/app/features/betslip/screen/main/Betslip').then(m => m.Betslip),
);
const LazyJazzHands = lazyScreen(() =>
  import('#/app/features/home/jazz-hands/JazzHands').then(m => m.JazzHands),
);
/**
 * Among the root screens, `Home` is imported directly because it is the initial route and is
 * needed for the first draw. This one and the racing, sports, betslip and live-betting screens can
 * wait until they are opened.
 */
const LazyNextToGoHome = lazyScreen(() =>
  import('#/app/features/home/next-to-go/NextToGoHome').then(m => m.NextToGoHome),
);
const LazyModalOnboarding = lazyScreen(() =>
  import('#/app/features/onboarding/modal/ModalOnboarding').then(m => m.ModalOnboarding),
);
const LazyRacingHome = lazyScreen(() =>
  import('#/app/features/racing/home/RacingHome').then(m => m.RacingHome),
);
const LazyModalBettingInsights = lazyScreen(() =>
  import('#/app/features/racing/race-card/insights/ModalBettingInsights').then(m => m.ModalBettingInsights),
);
/**
 * A whole stack behind a single route: `ShellModals` registers it under `JOIN_ROUTE`, and the
 * steps inside it are routes of the nested navigator, not of the root.
 */
const LazySignupStackNavigator = lazyScreen(() =>
  import('#/app/features/signup/SignupStackNavigator').then(m => m.SignupStackNavigator),
);
const LazyAccountVerification = lazyScreen(() =>
  import('#/app/features/signup/verification/AccountVerification').then(m => m.AccountVerification),
);
const LazyModalFixtureFeed = lazyScreen(() =>
  import('#/app/features/social/feed/ModalFixtureFeed').then(m => m.ModalFixtureFeed),
);
/**
 * Another nested stack, so the root navigator knows one name for the whole profile creation flow
 * and applies one modal presentation to it.
 */
const LazySocialProfilesCreateStackNavigator = lazyScreen(() =>
  import('#/app/features/social/profiles/SocialProfilesCreateStackNavigator').then(
    m => m.SocialProfilesCreateStackNavigator,
  ),
);
/**
 * Registered under the route name `InPlayHome`, which differs from the component's name;
 * navigation has to use the route name.
 */
const LazyBetLive = lazyScreen(() => import('#/app/features/sports/bet-live/BetLive').then(m => m.BetLive));
const LazySportsHome = lazyScreen(() =>
  import('#/app/features/sports/home/SportsHome').then(m => m.SportsHome),
);
const LazyAccountZoruvuZuvozaMarketControlLearnMore = lazyScreen(() =>
  import('#/app/features/zoruvu-zuvoza/about/AccountZoruvuZuvozaMarketControlLearnMore').then(
    m => m.AccountZoruvuZuvozaMarketControlLearnMore,
  ),
);
const LazyAccountZoruvuZuvozaBetStakeLimitLearnMore = lazyScreen(() =>
  import('#/app/features/zoruvu-zuvoza/bet-stake-limit/AccountZoruvuZuvozaBetStakeLimitLearnMore').then(
    m => m.AccountZoruvuZuvozaBetStakeLimitLearnMore,
  ),
);
const LazyAccountZoruvuZuvozaDepositLimitsLearnMore = lazyScreen(() =>
  import('#/app/features/zoruvu-zuvoza/deposit-limits/AccountZoruvuZuvozaDepositLimitsLearnMore').then(
    m => m.AccountZoruvuZuvozaDepositLimitsLearnMore,
  ),
);
const LazyAccountZoruvuZuvozaCurfewLearnMore = lazyScreen(() =>
  import('#/app/features/zoruvu-zuvoza/learn-more/AccountZoruvuZuvozaCurfewLearnMore').then(
    m => m.AccountZoruvuZuvozaCurfewLearnMore,
  ),
);
const LazyPostChatSurvey = lazyScreen(() =>
  import('#/shell/liveChat/PostChatSurvey').then(m => m.PostChatSurvey),
);
/**
 * Opened by the route name `ModalAcceptance`. Params such as a page travel with the navigation
 * call, so nothing about them is fixed here.
 */
const LazyAcceptance = lazyScreen(() =>
  import('#/shell/webViews/acceptance/Acceptance').then(m => m.Acceptance),
);
const LazyBlogWebView = lazyScreen(() =>
  import('#/shell/webViews/blog/BlogWebView').then(m => m.BlogWebView),
);
const LazyFreeGamesWebView = lazyScreen(() =>
  import('#/shell/webViews/FreeGamesWebView').then(m => m.FreeGamesWebView),
);
/**
 * Registered as `ModalWebView` in `ShellModals`. `WebViewIntoApp`, which serves
 * `WEB_VIEW_INTO_APP_ROUTE`, is a different component and is loaded together with this module.
 */
const LazyWebViewModal = lazyScreen(() =>
  import('#/services/webViews/WebViewModal').then(m => m.WebViewModal),
);

/**
 * Created once per module load. `EmbeddedAppNavigator` places the screens of `MainStack` and
 * `ModalStack` directly inside this navigator, so they share one set of route names with the root
 * screens.
 */
export const RootNativeAppWrapperStack = createNativeAppWrapperNavigator();

/**
 * One row of a route table. Despite the name it also describes screens that are not modals, since
 * `FeatureScreens` and `WebViewScreens` use it too.
 */
export type ModalScreenEntry = {
  /**
   * Serves both as the route name and as the React key when the table is drawn, so it must be
   * unique among the rows. It is a plain string, so the compiler does not catch a misspelt route.
   */
  name: string;
  /**
   * `object` says nothing about particular props, so a screen's route params are neither described
   * nor checked by these tables.
   */
  component: React.ComponentType<object>;
  /**
   * A plain object, not the callback form, so a row cannot derive its options from the route. When
   * it is left out, the navigator's own `screenOptions` apply, which hide the header.
   */
  options?: NativeStackNavigationOptions;
};

/**
 * The rows are written without options and the `map` gives them all the same preset object.
 * Because `options` comes after the spread, it would replace any options written on a row: a modal
 * here that needs its own has to be merged as the pot wallet screens are in `GroupBettingModals`.
 */
export const ZoruvuZuvozaModals: ModalScreenEntry[] = [
  {name: 'AccountZoruvuZuvozaCurfewLearnMore', component: LazyAccountZoruvuZuvozaCurfewLearnMore},
  {
    name: 'AccountZoruvuZuvozaBetStakeLimitLearnMore',
    component: LazyAccountZoruvuZuvozaBetStakeLimitLearnMore,
  },
  {
    name: 'AccountZoruvuZuvozaDepositLimitsLearnMore',
    component: LazyAccountZoruvuZuvozaDepositLimitsLearnMore,
  },
  {
    name: 'AccountZoruvuZuvozaMarketControlLearnMore',
    component: LazyAccountZoruvuZuvozaMarketControlLearnMore,
  },
  {name: 'MarketControlFilters', component: MarketControlFilters},
].map(entry => ({...entry, options: defaultModalScreenOptions}));

/**
 * Options are written out per row here because the two differ: the creation stack takes the preset
 * as it is, while the report form extends it with a header of its own.
 */
export const SocialProfilesModals: ModalScreenEntry[] = [
  {
    name: 'SocialProfilesCreateStackNavigator',
    component: LazySocialProfilesCreateStackNavigator,
    options: defaultModalScreenOptions,
  },
  {
    name: 'ReportProfileForm',
    component: ReportProfileForm,
    options: {
      ...defaultModalScreenOptions,
      headerShown: true,
      // Drawn in place of the native header. It depends on `headerShown: true` just above, since
      // the navigator hides headers by default and this function would then not be used. The
      // navigation object passed on belongs to the report screen, so the header's actions apply to
      // that screen.
      header: ({navigation}) => <ReportProfileFormHeader navigation={navigation} />,
    },
  },
];

/**
 * Onboarding takes `iosFullScreenOptions`, the others the default preset. On iOS with a size class
 * ordered before `md`, the settings open as `modal` while onboarding is still `fullScreenModal`,
 * sliding up from the bottom. From `md` upwards both are full screen, and on other platforms both
 * come out as `modal`.
 */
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
];

// The fixture feed and the picture viewer the social and club screens open over themselves.
const FeedAndImageModals: ModalScreenEntry[] = [
  {name: 'ModalFixtureFeed', component: LazyModalFixtureFeed, options: defaultModalScreenOptions},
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
  {name: JOIN_ROUTE, component: LazySignupStackNavigator},
  {name: MODAL_ACCOUNT_VERIFICATION_ROUTE, component: LazyAccountVerification},
  {name: 'ModalOnboarding', component: LazyModalOnboarding},
  {name: 'ModalAcceptance', component: LazyAcceptance},
  {name: 'ModalWebView', component: LazyWebViewModal},
  {name: 'ModalFreeGamesWebView', component: LazyFreeGamesWebView},
  {name: 'ModalBonusOffer', component: BonusOffer},
  {name: 'ModalJazzHands', component: LazyJazzHands},
  {name: 'PostChatSurvey', component: LazyPostChatSurvey},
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

/**
 * A list even with a single row, so that `ModalScreens` can spread it like the other groups.
 */
export const BettingInsightsModals: ModalScreenEntry[] = [
  {name: 'ModalBettingInsights', component: LazyModalBettingInsights, options: defaultModalScreenOptions},
];

/**
 * Screens from `AccountModalScreens` get the preset in place of any options they carry, because
 * `options` follows the spread. The pot wallet screens in `GroupBettingModals` work the other way
 * round: there the entry's own options are laid over the preset and win.
 */
export const AccountModals: ModalScreenEntry[] = [
  {name: 'ForgotPassword', component: LazyForgotPassword, options: defaultModalScreenOptions},
  {name: 'ModalBetSharing', component: BetSharing, options: defaultModalScreenOptions},
  ...AccountModalScreens.map(entry => ({...entry, options: defaultModalScreenOptions})),
];

// Web pages shown in the app's own screens.
export const WebViewScreens: ModalScreenEntry[] = [
  {name: 'BlogWebView', component: LazyBlogWebView, options: {headerShown: true, title: 'Blog'}},
  {name: WEB_VIEW_INTO_APP_ROUTE, component: WebViewIntoApp},
  {name: VIVERUZ_PROMO_PAGE_ROUTE, component: ViveruzPromoPage},
  // Its own modal floats over the screen it opened from.
  {
    name: QUICK_DEPOSIT_WEBVIEW_ROUTE,
    component: QuickDepositWebview,
    options: {presentation: 'transparentModal', animation: 'fade'},
  },
];

/**
 * The complete list drawn through `ModalStack`. `GroupModeModals` and `ToolboxModals` are spread
 * unchanged and keep whatever options they bring, while `GroupModeModalScreens` and
 * `BlackbookModals` are given the preset. A new group has to be added here to be registered at
 * all. Its names then also reach `linkedScreens` below, which is told which routes are already
 * taken.
 */
export const ModalScreens: ModalScreenEntry[] = [
  ...WebViewScreens,
  ...AccountModals,
  ...GroupModeModals,
  ...GroupModeModalScreens.map(entry => ({...entry, options: defaultModalScreenOptions})),
  ...ZoruvuZuvozaModals,
  ...SocialProfilesModals,
  ...RacingClubModals,
  ...FeedAndImageModals,
  ...GroupBettingModals,
  ...BettingInsightsModals,
  ...BlackbookModals.map(entry => ({...entry, options: defaultModalScreenOptions})),
  ...ToolboxModals,
  ...ShellModals,
];

/**
 * The same eight names as the `Root.Screen` elements in `EmbeddedAppNavigator`, kept in step by
 * hand. A root screen added there but not here would be missing from the taken names given to
 * `linkedScreens`. `as const` keeps the literal names in the type, so it can serve as a union of
 * root routes.
 */
export const ROOT_ROUTE_NAMES = [
  'Blank',
  'Home',
  'Betslip',
  'NextToGoHome',
  'RacingHome',
  'SportsHome',
  'GroupModeHome',
  'InPlayHome',
] as const;

/**
 * The betslip is registered among the root screens but presented as a modal, and it is the one
 * root screen with options. The preset is worked out once, when its module loads, so a later
 * change of the window's size class does not alter the presentation.
 */
const betslipOptions: NativeStackNavigationOptions = defaultModalScreenOptions;

// Screens that their features provide: the account menu's tab, the feature stacks' screens and, in
// test builds, the testers' screens.
export const FeatureScreens: ModalScreenEntry[] = [
  {name: MENU_TAB_ROUTE, component: AccountStackNavigator},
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
  ...(TestScreens ?? []),
  ...(DevToolScreens ?? []),
];

// Screens that links open until their features register their own.
export const LinkedScreens = linkedScreens([
  ...ROOT_ROUTE_NAMES,
  ...ModalScreens.map(entry => entry.name),
  ...FeatureScreens.map(entry => entry.name),
]);

/**
 * Draws four groups into one navigator: the fixed root screens, the feature screens, the link
 * screens and the modals. Feature overlays are passed to `NavigatorOverlays` as components, so
 * that file decides when to show them without importing any feature. The remaining overlays are
 * mounted beside it unconditionally and are not routes, so navigating between screens does not
 * unmount them.
 */
export function EmbeddedAppNavigator() {
  // Only a shorter name for the module-level navigator. Creating the navigator here would give
  // React a new component type on each render and throw away the navigation state.
  const Root = RootNativeAppWrapperStack;
  // `initialRouteName` is needed because `Blank` is the first child, and a stack otherwise starts
  // on its first screen. The link screens are drawn without options, so they keep the navigator's
  // defaults.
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
      <Root.Screen name="Betslip" component={LazyBetslip} options={betslipOptions} />
      <Root.Screen name="NextToGoHome" component={LazyNextToGoHome} />
      <Root.Screen name="RacingHome" component={LazyRacingHome} />
      <Root.Screen name="SportsHome" component={LazySportsHome} />
      <Root.Screen name="GroupModeHome" component={GroupModeRootHome} />
      <Root.Screen name="InPlayHome" component={LazyBetLive} />
      {FeatureScreens.map(({name, component, options}) => (
        <MainStack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {LinkedScreens.map(({name, component}) => (
        <MainStack.Screen key={name} name={name} component={component} />
      ))}
      {ModalScreens.map(({name, component, options}) => (
        <ModalStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Root.Navigator>
  );
}

// The live-betting sheet opens over every screen of the navigator; the one video context wraps them.
function EmbeddedApp() {
  // The order of nesting decides who can read what: `VideoProvider` and everything below it can
  // use the live-betting context, but not the reverse. The overlays are drawn inside the
  // navigator, so the floating video player and the radio button are within both providers as
  // well.
  return (
    <LiveBettingModalContextProvider>
      <VideoProvider>
        <EmbeddedAppNavigator />
      </VideoProvider>
    </LiveBettingModalContextProvider>
  );
}

/**
 * The name other modules import. `EmbeddedApp` itself is not exported, so getting the app means
 * loading this module, which also runs the registrations at the top.
 */
export const AppEntry = EmbeddedApp;

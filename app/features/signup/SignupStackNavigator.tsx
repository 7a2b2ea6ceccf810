// The signup flow: one stack from the landing through the form to verification, offers and deposit.
import {Platform} from 'react-native';
import {PostSignupOffersScreen, PostSignupOffersTerms} from '#/app/features/promotions';
import {PostSignupQuickDeposit} from '#/app/features/wallet';
import {SignupStack} from '#/services/navigation/signupStack';
import {SignupRoute} from './constants';
import {Signup} from './form/Signup';
import {SignupLanding} from './landing/SignupLanding';
import {SignupContactSupport} from './SignupContactSupport';
import {PostSignupTwoFactorVerification} from './two-factor/PostSignupTwoFactorVerification';
import {PostSignupVerifyLanding, PostSignupVerifyLandingV2} from './verification/PostSignupVerifyLanding';

/**
 * Registers the screens of the signup flow on one native stack and starts at the landing. The
 * screens move between each other by the names in SignupRoute, so a name used in a replace or
 * popTo must be registered here. The terms screen alone gets its own animation, switched off on
 * Android and left at the default elsewhere.
 */
const termsAnimation = Platform.OS === 'android' ? 'none' : 'default';

/**
 * The start comes from initialRouteName, not from the order of the screens. The stack's header is
 * hidden for them all, so a screen that needs a back or close control has to draw it. Where a
 * component is cast to never, its props are not checked against the route's parameters.
 */
export function SignupStackNavigator() {
  return (
    <SignupStack.Navigator
      initialRouteName={SignupRoute.Landing}
      screenOptions={{headerShown: false, gestureEnabled: true}}
    >
      <SignupStack.Screen name={SignupRoute.Landing} component={SignupLanding} />
      <SignupStack.Screen name={SignupRoute.Signup} component={Signup} />
      <SignupStack.Screen name={SignupRoute.ContactSupport} component={SignupContactSupport} />
      <SignupStack.Screen
        name={SignupRoute.TwoFactorVerification}
        component={PostSignupTwoFactorVerification as never}
      />
      <SignupStack.Screen name={SignupRoute.VerifyLanding} component={PostSignupVerifyLanding as never} />
      <SignupStack.Screen name={SignupRoute.VerifyLandingV2} component={PostSignupVerifyLandingV2 as never} />
      <SignupStack.Screen name={SignupRoute.Offers} component={PostSignupOffersScreen} />
      <SignupStack.Screen name={SignupRoute.QuickDeposit} component={PostSignupQuickDeposit} />
      <SignupStack.Screen
        name={SignupRoute.OffersTerms}
        component={PostSignupOffersTerms}
        options={{animation: termsAnimation}}
      />
    </SignupStack.Navigator>
  );
}

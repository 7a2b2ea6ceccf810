// The error of a login or sign-up form: a self-exclusion through the national register gets its own
// message with the gambling-help address and number; any other error shows in an alert banner.
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {Alert, type AlertType} from '#/components/alert';
import {ScreenSize} from '#/components/screen/ScreenSize';
import {config} from '#/core/config/config';
import {utils} from '#/core/plugins/utils';
import {LinkOpener} from '#/platform/linking';
import {call} from '#/services/linking/call';
import {Icon} from '#/ui-kit/icons/Icon';
import {TextBody} from '#/ui-kit/text/TextBody';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {AuthConfigKey, AuthenticationError} from './constants';

/**
 * The message also selects the layout: one particular value brings up the self-exclusion text.
 * signupForm affects that layout alone.
 */
export type AuthErrorProps = {
  errorMessage: string;
  testID?: string;
  signupForm?: boolean;
  type?: AlertType;
};

let gamblingHelpUrl: string | undefined;
/**
 * Kept apart from the value because undefined is a valid result: without the flag, a missing
 * setting would be read again on every draw.
 */
let gamblingHelpUrlRead = false;

// Read once, the first time a self-exclusion message is drawn.
function readGamblingHelpUrl(): string | undefined {
  if (!gamblingHelpUrlRead) {
    gamblingHelpUrl = config<string | undefined>(AuthConfigKey.gamblingHelpUrl);
    gamblingHelpUrlRead = true;
  }
  return gamblingHelpUrl;
}

/**
 * The sign-up form gets a side margin of 16 and the login form none. iconColor is a bare colour
 * rather than a style object, since Icon takes it as a property.
 */
const authErrorStyles = (theme: BrandTheme, {signupForm}: {signupForm: boolean}) => {
  const red = theme.sharedColors.red;
  return {
    box: {
      flexDirection: 'row',
      padding: theme.spacing.sp4,
      marginHorizontal: signupForm ? 16 : 0,
      marginBottom: 20,
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderRadius: 6,
      backgroundColor: red[100],
      borderColor: red[500],
    } as ViewStyle,
    iconColumn: {marginRight: 10} as ViewStyle,
    textColumn: {flex: 1} as ViewStyle,
    text: {color: red[700]},
    iconColor: red[700],
    link: {color: red[700], textDecorationLine: 'underline' as const},
  };
};

/**
 * signupForm and type are required here because AuthError has already filled in their defaults.
 */
function SelfExclusionMessage({
  testID,
  signupForm,
  type,
}: Required<Pick<AuthErrorProps, 'signupForm' | 'type'>> & {testID?: string}) {
  const {styles} = useThemedStyles(authErrorStyles, {signupForm});
  const url = readGamblingHelpUrl();
  const phoneDisplay = config<string | undefined>(AuthConfigKey.gamblingHelpDisplay);
  // Without an address the link text is empty and a press does nothing. A failed open is tracked
  // and not shown to the user.
  const openUrl = () => {
    if (url) LinkOpener.open(url).catch(error => utils().tracking.error({name: 'openGamblingHelp', error}));
  };
  // The dialled number is its own setting, separate from the displayed one, and is read at the
  // moment of the press.
  const dial = () => call(config<string | undefined>(AuthConfigKey.gamblingHelpNumber));
  const opening = signupForm
    ? 'Your request to create an account has been denied'
    : 'You are unable to log in to your account';
  // The box stays red whatever the type, which only enters the icon's test ID: 'login-error' with
  // 'danger' gives 'login-error-danger-icon'.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.iconColumn}>
        <Icon
          name="misc-alert-triangle"
          size={ScreenSize.down({xs: 14, default: 24})}
          color={styles.iconColor}
          testID={testID ? `${testID}-${type}-icon` : ''}
        />
      </View>
      <View style={styles.textColumn}>
        <TextBody fontSize="sm" style={styles.text}>
          {`${opening} as your information has been registered with BetStop, the National Self Exclusion Register.\n\nFree, confidential support is available at`}
        </TextBody>
        <TextBody fontSize="sm" style={styles.link} onPress={openUrl} testID="auth-error-gambling-help-url">
          {url ?? ''}
        </TextBody>
        <TextBody fontSize="sm" style={styles.text}>
          {'or '}
          <TextBody fontSize="sm" style={styles.link} onPress={dial} testID="auth-error-gambling-help-phone">
            {phoneDisplay ?? ''}
          </TextBody>
        </TextBody>
      </View>
    </View>
  );
}

export function AuthError({errorMessage, testID, signupForm = false, type = 'danger'}: AuthErrorProps) {
  // An exact comparison: a message that differs in any character goes to the ordinary banner.
  if (errorMessage === AuthenticationError.BETSTOP_SELF_EXCLUDE) {
    return <SelfExclusionMessage testID={testID} signupForm={signupForm} type={type} />;
  }
  // The empty view leaves the same gap of 20 below the banner that the self-exclusion box gets
  // from its bottom margin.
  return (
    <>
      <Alert type={type} message={errorMessage} testID={testID} />
      <View style={{height: 20}} />
    </>
  );
}

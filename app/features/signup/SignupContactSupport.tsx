// Where a signup step that cannot go on sends the client: the support address and the contact page.
import {StackActions} from '@react-navigation/native';
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {config} from '#/core/config/config';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {HITSLOP} from './constants';
import {OutcomeMark} from './OutcomeMark';

/**
 * A dead end for the signup flow: it draws the failure mark with the support address and leaves
 * two ways out. The cross unwinds the signup stack and then asks the parent navigator to go back.
 * The button dispatches a replace, so the web view takes this screen's place in the stack and
 * going back from it does not land here again. Navigator narrows the untyped navigation object to
 * the three calls used.
 */
type Navigator = {
  dispatch(action: object): void;
  popToTop(): void;
  getParent(): {goBack(): void} | undefined;
};

export function SignupContactSupport() {
  const navigation = useNavigation() as unknown as Navigator;
  const theme = useTheme();
  // The initialiser runs once per mount, so the address stays the same through later redraws. The
  // last fallback covers a null that gets past the default.
  const [supportEmail] = useState(() => config<string>('domain.supportEmail', '') ?? '');
  const close = () => {
    // The order matters: the signup stack first returns to its first screen, then the parent
    // leaves the flow. With no parent navigator the second step is skipped and the client stays on
    // that first screen.
    navigation.popToTop();
    navigation.getParent()?.goBack();
  };
  return (
    <BaseScreen noScroll testID="signup-contact-support">
      <View style={styles.top}>
        <Icon
          name="misc-cross-medium"
          size={22}
          onPress={close}
          hitSlop={HITSLOP}
          testID="signup-contact-support-close"
        />
      </View>
      <View style={styles.body}>
        <OutcomeMark kind="failure" />
        <Text fontSize="xl" bold align="center">
          Contact Customer Support
        </Text>
        <Text align="center">
          {'Oops! Something went wrong. Please email\nour customer support team to get in touch.'}
        </Text>
        <View style={styles.contact}>
          <Text bold align="center">
            Customer Support
          </Text>
          <Text align="center" color={theme.components.text.link} testID="signup-contact-support-email">
            {supportEmail}
          </Text>
          <Text align="center">24 hours - 7 days</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          label="Contact Us"
          variant="primary"
          style={styles.button}
          testID="signup-contact-support-contact-us"
          onPress={() =>
            navigation.dispatch(
              StackActions.replace(WEB_VIEW_INTO_APP_ROUTE, {
                path: '/contact-us',
                avoidGoBackWhenReload: true,
              }),
            )
          }
        />
      </View>
    </BaseScreen>
  );
}

/**
 * The body's flex takes the height left over, which keeps the close icon at the top and the button
 * at the bottom.
 */
const styles = StyleSheet.create({
  top: {alignItems: 'flex-end', padding: 16},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24},
  contact: {gap: 4, alignItems: 'center'},
  footer: {alignItems: 'center', paddingBottom: 32},
  button: {width: 220},
});

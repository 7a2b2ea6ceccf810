// The single-page form's footer: help, phone and e-mail, then the BetStop line.
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {config} from '#/core/config/config';
import {utils} from '#/core/plugins/utils';
import {HELP_SITE_URL} from '#/platform/env/buildConstants';
import {call} from '#/services/linking/call';
import {mailto, openLink} from '#/services/linking/openRequest';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Takes the event name first and returns the handler for catch, so utils() is looked up only when
 * a link fails. A rejection can carry any value, hence the optional message: one without a
 * message, or null, is reported with undefined.
 */
const reported = (name: string) => (error: unknown) =>
  utils().tracking.error({name, error: (error as Error)?.message});

/**
 * The column style has flex 1, so the contacts share the row's width equally however long their
 * captions are.
 */
function Contact({
  icon,
  size,
  caption,
  onPress,
  testID,
}: {
  icon: string;
  size: number;
  caption: string;
  /**
   * Returns nothing to wait for, so a caller whose action can reject has to handle that inside its
   * own callback.
   */
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <Pressable style={styles.column} onPress={onPress} role="button" testID={testID}>
      <Icon name={icon} size={size} color={theme.semanticTokens.semanticsContentOndark} />
      <Text fontSize="xs" uppercase color={theme.semanticTokens.semanticsContentOndark} align="center">
        {caption}
      </Text>
    </Pressable>
  );
}

export function SignupFooter() {
  const {colors} = useLegacyTheme();
  // The initializer runs once on mount, so later renders skip the config reads and a changed
  // config shows only after a remount. The second fallback turns a null entry into an empty
  // string, which keeps all three values strings. The number is what gets dialled, while display
  // is the caption shown for it.
  const [{number, display, email}] = useState(() => ({
    number: config<string>('domain.phones.customerSupport.number', '') ?? '',
    display: config<string>('domain.phones.customerSupport.display', '') ?? '',
    email: config<string>('domain.supportEmail', '') ?? '',
  }));
  return (
    <View testID="signup-footer">
      <View style={[styles.row, {backgroundColor: colors.secondary}]} testID="signup-footer-contacts">
        <Contact
          icon="misc-question"
          size={40}
          caption="FAQs & Help"
          onPress={() => openLink(HELP_SITE_URL, true).catch(reported('signup_footer_help'))}
          testID="signup-footer-help"
        />
        <Contact
          icon="misc-support"
          size={48}
          caption={display}
          onPress={() => call(number)}
          testID="signup-footer-phone"
        />
        <Contact
          icon="nav-email"
          size={36}
          caption="Email support"
          onPress={() => mailto(email).catch(reported('signup_footer_email'))}
          testID="signup-footer-email"
        />
      </View>
      <BetStop />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16},
  column: {flex: 1, alignItems: 'center', gap: 6},
});

// The card error screen: something is wrong with the client's prepaid card that support must fix.
import {StyleSheet, View} from 'react-native';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {Card} from '#/components/shared/Card';
import {BRAND} from '#/platform/env/buildConstants';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {AccountFinanceBaseScreen} from '../finance-frame/AccountFinanceBaseScreen';

/**
 * The default text, used when AccountEMLError gets no message. The two line breaks leave a blank
 * line between the sentences, and merchantCardViews.test.tsx matches the exact wording, including
 * the two spaces that start the second paragraph.
 */
export const defaultEMLErrorMessage = () =>
  `An error has occurred with your ${BRAND} Card.\n\n  Please contact customer support.`;

/**
 * A complete screen with its own base frame, so callers return it instead of nesting it in another
 * one. A missing title becomes "Card Error" and a null or undefined message the default text; an
 * empty message is kept and shows nothing.
 */
export function AccountEMLError({title = 'Card Error', message}: {title?: string; message?: string}) {
  const theme = useLegacyTheme();
  const colour = theme.colors.btnSecondaryBase;
  return (
    <AccountFinanceBaseScreen
      icons={['finance-eml-card']}
      route="/account/deposit/merchant-card"
      testID="account-eml-error"
    >
      <Card margin={2}>
        <View style={styles.row}>
          <Icon name="misc-alert-triangle" size={30} color={colour} />
          <Text bold color={colour}>
            {title}
          </Text>
        </View>
        <Divider />
        <Text align="center" style={styles.message}>
          {message ?? defaultEMLErrorMessage()}
        </Text>
      </Card>
    </AccountFinanceBaseScreen>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 12},
  message: {paddingTop: 12},
});

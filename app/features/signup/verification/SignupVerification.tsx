// The photo ID documents electronic verification accepts, and a way out for clients without one.
import {Fragment, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {config} from '#/core/config/config';
import {getBrandName} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Tells the client why ID is needed, lists the accepted documents and offers a link for those who
 * have none of them. The list starts as a configuration value, is reduced to strings or replaced
 * by the defaults here, and is then held in a module variable shared by each later mount. The link
 * only calls the parent's callback, so navigation stays outside.
 */
export const DEFAULT_IDV_TYPES: readonly string[] = ['New Zealand Drivers License', 'New Zealand Passport'];

/**
 * A missing setting or one that is not an array gives the defaults. An array is taken at its word:
 * ['A', 3] becomes ['A'], and [] stays empty rather than falling back.
 */
export function acceptedDocuments(configured: unknown): readonly string[] {
  if (configured === undefined || configured === null) return DEFAULT_IDV_TYPES;
  return Array.isArray(configured)
    ? configured.filter((item): item is string => typeof item === 'string')
    : DEFAULT_IDV_TYPES;
}

// The configuration is read once, on the first draw after it arrived.
let documents: readonly string[] | undefined;
function useAcceptedDocuments(): readonly string[] {
  // The state initializer runs on mount only, so a mounted page keeps the same array across
  // redraws.
  const [kept] = useState(() => {
    // The assignment happens only while the variable is nullish. Since acceptedDocuments always
    // returns an array, even an empty result counts as read, and a later configuration change is
    // not picked up until the module loads anew.
    documents ??= acceptedDocuments(config<unknown>('domain.signup.IDV-types'));
    return documents;
  });
  return kept;
}

/**
 * Dividers go between rows and never after the last: three documents have indexes 0 to 2, and only
 * 0 and 1 are below length - 1, giving two dividers. One document or none gives no divider.
 */
export function SignupVerification({onOtherIDFormPress}: {onOtherIDFormPress: () => void}) {
  const theme = useTheme();
  const list = useAcceptedDocuments();
  return (
    <View style={styles.page} testID="signup-verification">
      <Text fontSize="4xl" bold>
        Lastly, We Need to Verify Your Photo ID
      </Text>
      <Text>
        {`Government regulations require us to verify your ID. This helps prevent someone else from creating a ${getBrandName()} account in your name.`}
      </Text>
      <Text fontSize="md" semiBold color={theme.components.text.subtle}>
        Accepted ID Documents
      </Text>
      <View style={[styles.box, {borderColor: theme.components.border.default}]}>
        {list.map((name, index) => (
          <Fragment key={name}>
            <View style={styles.row} testID="signup-verification-document">
              <Icon name="misc-contact-card" size={20} />
              <Text>{name}</Text>
            </View>
            {index < list.length - 1 ? (
              <View style={styles.divider} testID="signup-verification-divider">
                <Divider />
              </View>
            ) : null}
          </Fragment>
        ))}
      </View>
      <Text
        fontSize="md"
        semiBold
        color={theme.components.text.link}
        onPress={onOtherIDFormPress}
        testID="signup-verification-other-id"
      >
        Don't have one of these ID Documents?
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {gap: 16, padding: 16},
  box: {borderWidth: 1, borderRadius: 8, padding: 12},
  row: {flexDirection: 'row', alignItems: 'center', gap: 10},
  divider: {marginTop: 12, marginBottom: 12},
});

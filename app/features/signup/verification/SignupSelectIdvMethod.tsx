// The second landing's first page: verify the photo ID electronically, or with another document.
import {Pressable, StyleSheet, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SignupPageHeading, SignupPages} from '../signupPages';
import {SignupSkipHeader} from './verificationPieces';

/**
 * Offers the choice between electronic photo ID verification and a document certified by a
 * referee. Each choice is drawn by the same row component, and pressing one hands the matching
 * SignupPages value to the parent, which holds the current page. Skipping goes through a separate
 * callback and leaves the page index alone.
 */
type Props = {
  currentPageIndex: number;
  setCurrentPageIndex: (page: number) => void;
  onSkip: () => void;
};

/**
 * The whole bordered row is the press target, not just the arrow, and it takes the button role so
 * assistive technology announces it as one.
 */
function MethodRow({
  title,
  body,
  onPress,
  testID,
}: {
  title: string;
  body: string;
  onPress: () => void;
  testID: string;
}) {
  // The border colour comes from the theme through a hook, so it is merged in while drawing; the
  // style sheet below is built once at module load, where no hook can run.
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[styles.method, {borderColor: theme.components.border.default}]}
      testID={testID}
    >
      <View style={styles.methodText}>
        <Text semiBold>{title}</Text>
        <Text fontSize="sm" color={theme.components.text.subtle}>
          {body}
        </Text>
      </View>
      <Icon name="misc-arrow-right" size={14} />
    </Pressable>
  );
}

export function SignupSelectIdvMethod({setCurrentPageIndex, onSkip}: Props) {
  return (
    <View testID="signup-select-idv-method">
      <SignupSkipHeader onClose={onSkip} />
      <View style={styles.page}>
        <Text fontSize="xxl" bold>
          {SignupPageHeading.SelectIdvMethod}
        </Text>
        <MethodRow
          title="Verify with my photo ID"
          body="A driver licence or passport, checked in a few minutes."
          onPress={() => setCurrentPageIndex(SignupPages.Verification)}
          testID="signup-idv-method-electronic"
        />
        <MethodRow
          title="Use another ID document"
          body="A document certified by a trusted referee."
          onPress={() => setCurrentPageIndex(SignupPages.AlternativeIDMethod)}
          testID="signup-idv-method-other"
        />
      </View>
    </View>
  );
}

/**
 * The text column's flex of 1 takes the width left over, which pushes the arrow to the right edge
 * and lets a long body wrap instead of crowding it out.
 */
const styles = StyleSheet.create({
  page: {gap: 16, paddingHorizontal: 16},
  method: {flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 16, gap: 12},
  methodText: {flex: 1, gap: 4},
});

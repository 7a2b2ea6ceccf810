// The pieces of the join flow: the invite-code form and the pots' social disclaimer.
import {Platform, StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {getNavigator} from '#/core/navigation/navigationRef';
import {RULES_TERMS_AND_CONDITIONS_URL} from '#/platform/env/buildConstants';
import {Button} from '#/ui-kit/buttons/Button';
import {Notification} from '#/ui-kit/feedback/Notification';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GroupModeTextInput} from '../../components/shared/GroupModeInputs';

/**
 * Tests find several of these elements by the literal string, so a changed value breaks them
 * although everything still compiles.
 */
export const JoinGroupTestId = {
  InviteCodeInput: 'group-mode-invite-code-input',
  ControlledMarket: 'group-mode-invite-code-controlled-market',
  OverviewBanner: 'group-mode-group-overview-banner',
  OverviewTitle: 'group-mode-group-overview-title',
  OverviewMemberCount: 'group-mode-group-overview-member-count',
  OverviewJoin: 'group-mode-group-overview-join',
  DisclaimerLink: 'group-betting-social-disclaimer-link',
} as const;

export type GroupEnterInviteCodePageProps = {
  inviteCode: string;
  errorMessage?: string;
  isLoading: boolean;
  /**
   * The caller's own rule for when a code is complete. Loading turns Next off separately, so the
   * caller need not fold it in.
   */
  isNextDisabled: boolean;
  controlledMarketMessage?: string;
  onInviteCodeChange: (text: string) => void;
  onNext: () => void;
};

/**
 * Holds no state and checks nothing. Each edit goes to onInviteCodeChange as typed and the field
 * shows the inviteCode that comes back, so the caller decides which characters stay.
 */
export function GroupEnterInviteCodePage({
  inviteCode,
  errorMessage,
  isLoading,
  isNextDisabled,
  controlledMarketMessage,
  onInviteCodeChange,
  onNext,
}: GroupEnterInviteCodePageProps) {
  // While loading, both the field and the button are locked, so the code cannot change under a
  // running look-up and a second one cannot start.
  return (
    <View style={styles.page}>
      <View style={styles.form}>
        <Text fontSize="sm" fontWeight="600" align="center">
          {'To join a group please\n enter the invite code below'}
        </Text>
        <GroupModeTextInput
          testID={JoinGroupTestId.InviteCodeInput}
          value={inviteCode}
          label="Invite Code"
          placeholder="e.g. H834T7RH1D"
          disabled={isLoading}
          editable={!isLoading}
          errorMessage={errorMessage}
          onChangeText={onInviteCodeChange}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          // The emoji-free keyboard is Android's one without word suggestions; elsewhere the default.
          disableEmoji={Platform.OS === 'android'}
        />
        {controlledMarketMessage ? (
          <Notification
            variant="error"
            heading="Controlled Market"
            body={controlledMarketMessage}
            dismissible={false}
            testID={JoinGroupTestId.ControlledMarket}
          />
        ) : null}
      </View>
      <View style={styles.next}>
        <Button
          label="Next"
          onPress={onNext}
          disabled={isLoading || isNextDisabled}
          isLoading={isLoading}
          testID={GroupModeTestId.GroupModeSubmitCodeButton}
        />
      </View>
    </View>
  );
}

const TERMS = {heading: 'Terms & Conditions', headingAlign: 'left', path: RULES_TERMS_AND_CONDITIONS_URL};

/**
 * Describes just the one call needed. The cast to it means the compiler does not check the route
 * name or its params.
 */
type Navigate = {navigate: (route: string, params: object) => void};
/**
 * The navigator is fetched at the press, not at load, and a press does nothing while there is
 * none.
 */
const openTerms = () => (getNavigator() as unknown as Navigate | null)?.navigate('ModalWebView', TERMS);

/**
 * isHostedGroup decides the wording and makes title irrelevant. In the other form no space is put
 * between title and link, so the caller must end the title with one.
 */
export function GroupBettingSocialDisclaimer({
  title,
  isHostedGroup,
}: {
  title?: string;
  isHostedGroup?: boolean;
}) {
  const t = useTheme().semanticTokens;
  // Being a Text inside the outer Text, the link flows within the sentence and wraps with it. Both
  // wordings share its press and test id.
  const link = (words: string) => (
    <Text color={t.semanticsContentInfo} onPress={openTerms} testID={JoinGroupTestId.DisclaimerLink}>
      {words}
    </Text>
  );
  // The hosted wording ends its first part at 'See', and the link opens with a non-breaking space,
  // so a line cannot break between 'See' and 'Terms'.
  return (
    <Text fontSize="md" align="center" style={styles.disclaimer}>
      {isHostedGroup ? (
        <>
          <Text color={t.semanticsContentSecondary}>
            {
              'By joining this pot, you agree to the social contract outlined in our Terms and Conditions, and you authorise the Host to place bets on behalf of you (and all other participants). See'
            }
          </Text>
          {link('\u00a0Terms and Conditions')}
          <Text color={t.semanticsContentSecondary}>{' for further details.'}</Text>
        </>
      ) : (
        <>
          {title}
          {link('Learn More')}
        </>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, justifyContent: 'space-between', padding: 16},
  form: {gap: 16},
  next: {width: '60%', alignSelf: 'center', paddingBottom: 24},
  disclaimer: {lineHeight: 19.5, marginBottom: 8},
});

/*
 * Lets a client exclude themselves from betting, using the same agreement and feedback steps as
 * account closure. Control starts at the agreement, passes through the feedback sheet and returns
 * here as a request with an optional reason. Once the exclusion call resolves, the sheet is hidden
 * and the client leaves by the exit that closure also uses. A rejection skips both steps and goes
 * back to the sheet.
 */
import {StyleSheet, View} from 'react-native';
import {accountSelfExclude} from '#/api/rest/accountEndpoints';
import {Text} from '#/components/legacy/Text';
import {UnorderedList} from '#/components/lists/UnorderedList';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {config} from '#/core/config/config';
import {SessionTimer} from '../session-timer/SessionTimer';
import {leaveClosedAccount} from './AccountZoruvuZuvozaAccountClosure';
import {ClosureAgreement} from './ClosureAgreement';

export const SelfExclusionTestId = {
  Screen: 'account-zoruvu-zuvoza-self-exclusion-screen',
  Switch: 'account-zoruvu-zuvoza-self-exclusion-switch',
  Submit: 'account-zoruvu-zuvoza-self-exclusion-submit',
} as const;

/**
 * Tells the host that this logout came from a self-exclusion and not from a closure.
 */
export const SELF_EXCLUDE_LOGOUT_SOURCE = 'selfExcludeRequest';

export function selfExclusionConditions(phone: string): string[] {
  return [
    'Your account is closed and you will not be able to bet with us.',
    'You agree not to open any further accounts while you are excluded.',
    'Any pending bets will stand and any pending withdrawals will be actioned.',
    `Any balance remaining in your account can be withdrawn by contacting our Customer Service team on ${phone}.`,
  ];
}

/**
 * Fixed text without markup, so unlike closedNotice it needs neither the translator nor any
 * stripping of tags.
 */
export const selfExcludedNotice = (phone: string) =>
  `You have excluded yourself. To talk to us about it, call our Customer Service team on ${phone}.`;

export function SelfExclusionConfirm() {
  // Falls back to an empty string for a missing or null setting, so the templates never print
  // 'undefined' or 'null'.
  const phone = config<string>('domain.phones.customerSupport.display', '') ?? '';

  const selfExcludeRequest = async (feedback: string | undefined, hideSheet: () => void) => {
    // Awaited first, so that a refused exclusion neither hides the sheet nor logs the client out.
    // No reason given means undefined, and the call is made all the same.
    await accountSelfExclude(feedback);
    hideSheet();
    leaveClosedAccount(SELF_EXCLUDE_LOGOUT_SOURCE, selfExcludedNotice(phone));
  };

  return (
    <BaseScreen
      testID={SelfExclusionTestId.Screen}
      route="/account/zoruvu-zuvoza/self-exclusion"
      isProtected
      subHeaderProps={{title: 'Self Exclusion', rightElement: <SessionTimer />}}
    >
      <View style={styles.body}>
        <Text fontSize="md">When you exclude yourself:</Text>
        <UnorderedList listItems={selfExclusionConditions(phone)} />
      </View>
      <ClosureAgreement
        submitTitle="Self Exclude"
        switchTestID={SelfExclusionTestId.Switch}
        submitTestID={SelfExclusionTestId.Submit}
        environment="self-exclude"
        request={selfExcludeRequest}
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 12},
});

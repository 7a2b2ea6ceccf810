// The client excludes themselves: what an exclusion means, the agreement, then the feedback sheet in
// its self-exclusion wording, whose answer sends the exclusion; the client is then logged out.
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {accountSelfExclude} from '#/api/rest/accountEndpoints';
import {Button} from '#/components/legacy/Button';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {UnorderedList} from '#/components/lists/UnorderedList';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Switch} from '#/components/shared/Switch';
import {config} from '#/core/config/config';
import {SessionTimer} from '../session-timer/SessionTimer';
import {AccountClosureFeedback} from './AccountClosureFeedback';
import {leaveClosedAccount} from './AccountZoruvuZuvozaAccountClosure';

export const SelfExclusionTestId = {
  Screen: 'account-zoruvu-zuvoza-self-exclusion-screen',
  Switch: 'account-zoruvu-zuvoza-self-exclusion-switch',
  Submit: 'account-zoruvu-zuvoza-self-exclusion-submit',
} as const;

export const SELF_EXCLUDE_LOGOUT_SOURCE = 'selfExcludeRequest';

export function selfExclusionConditions(phone: string): string[] {
  return [
    'Your account is closed and you will not be able to bet with us.',
    'You agree not to open any further accounts while you are excluded.',
    'Any pending bets will stand and any pending withdrawals will be actioned.',
    `Any balance remaining in your account can be withdrawn by contacting our Customer Service team on ${phone}.`,
  ];
}

export const selfExcludedNotice = (phone: string) =>
  `You have excluded yourself. To talk to us about it, call our Customer Service team on ${phone}.`;

export function SelfExclusionConfirm() {
  const [agreed, setAgreed] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const phone = config<string>('domain.phones.customerSupport.display', '') ?? '';

  const selfExcludeRequest = async (feedback?: string) => {
    await accountSelfExclude(feedback);
    setSheetVisible(false);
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
        <View style={styles.agreement}>
          <Switch value={agreed} onValueChange={setAgreed} testID={SelfExclusionTestId.Switch} />
          <Text fontSize="lg" bold flex={1}>
            I agree to the conditions outlined
          </Text>
        </View>
      </View>
      <Divider />
      <View style={styles.body}>
        <Button
          title="Self Exclude"
          disabled={!agreed}
          onPress={() => {
            setAgreed(false);
            setSheetVisible(true);
          }}
          testID={SelfExclusionTestId.Submit}
        />
      </View>
      <AccountClosureFeedback
        isVisible={sheetVisible}
        environment="self-exclude"
        closeAccountRequest={selfExcludeRequest}
        onClose={() => setSheetVisible(false)}
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 12},
  agreement: {flexDirection: 'row', alignItems: 'center', gap: 12},
});

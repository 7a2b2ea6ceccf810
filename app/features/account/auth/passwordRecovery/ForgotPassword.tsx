// The password recovery screen: the newer recovery flow in a branded modal, or the older reset form.
import {StyleSheet, View} from 'react-native';
import {HeaderLogo} from '#/components/header/HeaderLogo';
import {useTheme} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {NativeRebuildModalHeader} from '#/components/screen/NativeRebuildModalHeader';
import {Card} from '#/components/shared/Card';
import {ModalClose} from '#/components/shared/ModalClose';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {PasswordRecoveryFlag} from './constants';
import {ForgotPasswordFormLegacy} from './ForgotPasswordFormLegacy';
import {PasswordRecoveryV2} from './PasswordRecoveryV2';

export function ForgotPassword() {
  const isV2 = useFeatureFlag(PasswordRecoveryFlag.V2);
  const theme = useTheme();
  if (isV2) {
    return (
      <View style={styles.fill}>
        <NativeRebuildModalHeader title="" leftElement={<HeaderLogo />} rightElement={<ModalClose />} />
        <BaseScreen
          noScroll
          subHeaderProps={{title: 'Recover Login Details', backgroundColor: theme.colors.white}}
        >
          <PasswordRecoveryV2 />
        </BaseScreen>
      </View>
    );
  }
  return (
    <BaseScreen subHeaderProps={{title: 'Reset Password'}}>
      <View style={styles.card}>
        <Card>
          <ForgotPasswordFormLegacy />
        </Card>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  card: {padding: 16},
});

// The password recovery screen: the newer recovery flow in a branded modal, or the older reset form.
import {useNavigation} from '@react-navigation/native';
import {Pressable, StyleSheet, View} from 'react-native';
import {useTheme} from '#/components/hooks/useTheme';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {NativeRebuildModalHeader} from '#/components/screen/NativeRebuildModalHeader';
import {getBrandName} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Card} from '#/ui-kit/cards/Card';
import {PasswordRecoveryFlag} from './constants';
import {ForgotPasswordFormLegacy} from './ForgotPasswordFormLegacy';
import {PasswordRecoveryV2} from './PasswordRecoveryV2';

function HeaderLogo() {
  const navigation = useNavigation();
  const theme = useTheme();
  return (
    <Pressable
      onPress={() => navigation.navigate('Home' as never)}
      testID="header-logo"
      accessibilityRole="button"
    >
      <Text bold color={theme.colors.white}>
        {getBrandName()}
      </Text>
    </Pressable>
  );
}

function ModalClose() {
  const navigation = useNavigation();
  const theme = useTheme();
  return (
    <Pressable onPress={() => navigation.goBack()} testID="modal-close" accessibilityLabel="Close">
      <Icon name="misc-cross-medium" size={20} color={theme.colors.white} />
    </Pressable>
  );
}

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

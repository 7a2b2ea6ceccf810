// Where a fast withdrawal ends: what was asked for, to which account, and what may still be withdrawn.
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {ModalClose} from '#/components/shared/ModalClose';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {FastWithdrawTestId} from '../constants';
import {WithdrawResult, type WithdrawResultParams} from '../WithdrawResult';

export function AccountWithdrawFastResult() {
  // The fallback to an empty object keeps a route opened without parameters from failing on
  // undefined. The cast checks nothing at run time, so the fields may still be missing.
  const params = (useRoute().params ?? {}) as WithdrawResultParams;
  const navigation = useNavigation<{goBack: () => void}>();
  const theme = useLegacyTheme();
  // The cross at the top right goes back to the withdrawal screen, whose amount was emptied before
  // this one opened. The test ids are passed in because WithdrawResult takes its names from its
  // caller.
  return (
    <WithdrawResult
      params={params}
      buttonTitle="Close"
      topRight={
        <ModalClose
          onClose={() => navigation.goBack()}
          iconColor={theme.components.text.color.primary}
          testID={FastWithdrawTestId.ResultClose}
        />
      }
      testIds={{
        screen: FastWithdrawTestId.ResultScreen,
        heading: 'withdraw-result-heading',
        amount: FastWithdrawTestId.ResultAmount,
        requested: 'withdraw-result-requested',
        balanceLabel: 'withdraw-result-balance-label',
        balanceValue: FastWithdrawTestId.ResultBalance,
        disclaimer: 'withdraw-result-disclaimer',
        button: 'withdraw-result-button',
        animation: FastWithdrawTestId.ResultAnimation,
      }}
    />
  );
}

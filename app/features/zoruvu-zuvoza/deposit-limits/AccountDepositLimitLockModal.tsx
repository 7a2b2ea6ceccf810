// Told in place of a change while the operator holds the client's deposit limits.

import {Alert} from '#/components/alert';
import {PageHeader} from '#/components/header/PageHeader';
import {Icon} from '#/components/legacy/icons/Icon';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {config} from '#/core/config/config';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

// The support number never breaks across lines.
export const lockNoticeText = (phone: string): string =>
  `Unable to process your request. To update your deposit limit, please contact support on ${phone.replace(/ /g, '\u00A0')}.`;

export function AccountDepositLimitLockModal({onClose}: {onClose: () => void}) {
  // The notice text calls replace on the number, so it must be a string; with none configured the
  // notice is still drawn, just without a number.
  const phone = config<string>('domain.phones.customerSupport.display', '') ?? '';
  const onHeader = useLegacyTheme().colors.white;
  // Visibility is fixed on because the context provider mounts this component only while the
  // notice is to be shown. The sheet's own close and the header's cross both call onClose, which
  // makes the provider unmount it.
  return (
    <ActionSheet isVisible closeModal={onClose}>
      <PageHeader
        title="REMOVE DEPOSIT LIMIT"
        noStatusBar
        RightComponent={() => (
          <Icon
            name="cross-medium"
            size={18}
            color={onHeader}
            onPress={onClose}
            testID="deposit-limit-lock-close"
          />
        )}
      />
      <Alert type="info" message={lockNoticeText(phone)} testID="deposit-limit-lock-notice" />
    </ActionSheet>
  );
}

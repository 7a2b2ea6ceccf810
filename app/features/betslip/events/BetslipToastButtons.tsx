// The buttons drawn on the right of the bet-added toasts.
import {Button as LegacyButton, type ButtonProps as LegacyButtonProps} from '#/components/legacy/Button';
import {Button, type ButtonProps} from '#/ui-kit/buttons/Button';
import {colors} from '#/ui-kit/legacy/tokenView';

export function BetslipToastBetButton(props: ButtonProps) {
  return <Button variant="betslip" slim {...props} />;
}

export function RoundedToastButton(props: LegacyButtonProps) {
  return <LegacyButton type="clear" titleColor={colors.infoBright} {...props} />;
}

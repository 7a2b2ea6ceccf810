// The pot status pills: the kit's pill variant of a status, and the legacy pill's label and colour.
import {View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {Brand} from '#/core/env/brand';
import {topUpProductName} from '#/core/groupMode/groupModeNames';
import {GroupBetGroupStatus} from '#/core/groupMode/pots/potTypes';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {potStatusVariant} from '#/ui-kit/social/socialLooks';

// The kit's own mapping of the back end's statuses to its five looks.
export const getPotStatusVariant = potStatusVariant;

export function getStatusStyle(status: string | null | undefined, theme: LegacyTheme) {
  const colours = theme.components.groupBetting.summary.statusBgColors;
  // Paused and top-up pots share this colour, the one picked by brand here; the last fallback
  // covers a select that yields nothing.
  const paused =
    Brand.select({varrowby: theme.colors.greyBlue, default: theme.colors.blueGreyBase}) ??
    theme.colors.greyBlue;
  switch (status) {
    // Open, reopened and joining pots look the same on this pill: a REOPEN pot reads 'Open' in the
    // open colour.
    case GroupBetGroupStatus.OPEN:
    case GroupBetGroupStatus.REOPEN:
    case GroupBetGroupStatus.JOIN:
      return {statusBgColor: colours.open, statusLabel: 'Open'};
    case GroupBetGroupStatus.ACTIVE:
      return {statusBgColor: colours.active, statusLabel: 'Active'};
    case GroupBetGroupStatus.PAUSED:
      return {statusBgColor: paused, statusLabel: 'Paused'};
    case GroupBetGroupStatus.TOPUP:
      return {statusBgColor: paused, statusLabel: topUpProductName};
    case GroupBetGroupStatus.CLOSED:
      return {statusBgColor: colours.closed, statusLabel: 'Closed'};
    // Null, undefined and unknown statuses land here, so the pill still draws, in the closed
    // colour but labelled 'Invalid'. A status added without a case of its own would show this way
    // too.
    default:
      return {statusBgColor: colours.closed, statusLabel: 'Invalid'};
  }
}

/**
 * The label is upper-cased only when drawn, so getStatusStyle keeps returning 'Open' while the
 * pill reads 'OPEN'.
 */
export function GroupStatusText({status}: {status: string | null | undefined}) {
  const theme = useLegacyTheme();
  const {statusBgColor, statusLabel} = getStatusStyle(status, theme);
  return (
    <View
      style={{backgroundColor: statusBgColor, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2}}
      testID="group-status-text"
    >
      <Text fontSize="xs" bold contrast>
        {statusLabel.toUpperCase()}
      </Text>
    </View>
  );
}

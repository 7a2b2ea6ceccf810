// The marks of a pick or a leg on a bet-details card: tick, cross or clock, and the runner and leg
// forms of them.
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {Text} from '#/components/legacy/Text';
import {Icon, type IconProps} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {RaceStatusType, StatusIconType} from './betDetailsRules';

// The status picks the icon and its colour; any other icon prop passes through.
export type StatusIconProps = {status?: string} & Omit<IconProps, 'name' | 'color'>;

/**
 * Colours are held as theme keys, not values, because the theme is known only while rendering.
 */
const STATUS_ICONS: Readonly<
  Record<string, {name: string; color: 'statusIconPending' | 'statusIconSucceeded' | 'statusIconFailed'}>
> = {
  [StatusIconType.Pending]: {name: 'footer-watch-clock', color: 'statusIconPending'},
  [StatusIconType.Succeeded]: {name: 'misc-tick-circle-fill', color: 'statusIconSucceeded'},
  [StatusIconType.Failed]: {name: 'misc-cross-circle-fill', color: 'statusIconFailed'},
};

/**
 * Draws nothing for a missing or unknown status. The caller's props are spread first, so the name
 * and colour chosen by status win over them. Without a `testID`, the status names it, as in
 * 'status-icon-failed'.
 */
export function StatusIcon({status, size = 20, testID, ...iconProps}: StatusIconProps) {
  const {colors} = useLegacyTheme();
  // The own-key check matters because a string such as 'constructor' would otherwise find an
  // inherited member of the object and pass as an icon.
  const icon = status !== undefined && Object.hasOwn(STATUS_ICONS, status) ? STATUS_ICONS[status] : undefined;
  if (!icon) return null;
  return (
    <Icon
      {...iconProps}
      name={icon.name}
      size={size}
      color={colors[icon.color]}
      testID={testID ?? `status-icon-${status}`}
    />
  );
}

// A blended or split single pays on the one runner that won.
export function BlendedSplitEntrantStatusIcon({
  status,
  resultPosition,
}: {
  status: string;
  resultPosition?: number;
}) {
  // The leg's status alone cannot say which runner won, so the finishing place decides: first gets
  // the tick, and the other runners get no mark, not a cross.
  if (status === BET_LEG_STATUSES.Return)
    return resultPosition === 1 ? <StatusIcon status={StatusIconType.Succeeded} /> : null;
  if (status === BET_LEG_STATUSES.Alive) return <StatusIcon status={StatusIconType.Pending} />;
  return null;
}

/**
 * Expects a `RaceStatusType` value, as `raceStatusOfLeg` returns, not a raw leg status.
 */
export function RaceStatusIcon({
  status = RaceStatusType.PENDING,
  potentialRefundStatus,
}: {
  status?: string;
  potentialRefundStatus?: {hasPotentialRefundLeg: boolean; shouldShowRefund: boolean};
}) {
  const {colors} = useLegacyTheme();
  switch (status) {
    case RaceStatusType.RESULTED:
      return <StatusIcon status={StatusIconType.Succeeded} />;
    case RaceStatusType.NO_RETURN:
      return <StatusIcon status={StatusIconType.Failed} />;
    // The word replaces the icon only when the caller says the refund should be shown; with no
    // refund details at all, the leg gets the cross.
    case RaceStatusType.POTENTIAL_REFUND:
      return potentialRefundStatus?.shouldShowRefund ? (
        <Text bold color={colors.success} style={{marginLeft: getLegacySpacingNumber(-10)}}>
          Refunded
        </Text>
      ) : (
        <StatusIcon status={StatusIconType.Failed} />
      );
    // Covers pending and also any status not listed above, so an unknown one reads as undecided.
    default:
      return <StatusIcon status={StatusIconType.Pending} />;
  }
}

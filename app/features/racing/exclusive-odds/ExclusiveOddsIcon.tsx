// The exclusive-odds mark of a race or a bet: shown as the caller says, or when the race has an
// exclusive-odds runner.
import {memo} from 'react';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useExclusiveOddsExistence} from './useExclusiveOdds';

type Margins = {marginLeft?: number; marginRight?: number};
export type ExclusiveOddsIconProps =
  | (Margins & {showExclusiveOdds: boolean})
  | (Margins & {raceId?: string; raceNumber?: number; meetingId?: string; showExclusiveOdds?: undefined});

export const ExclusiveOddsIconTestId = 'exclusive-odds-icon';

function Mark({marginLeft, marginRight}: Margins) {
  const {components} = useLegacyTheme();
  const name = Brand.select({
    tiko: 'product-exclusive-odds-icon',
    plunko: 'product-exclusive-odds-icon',
    default: 'product-exclusive-odds-badge',
  });
  return (
    <Icon
      name={name ?? 'product-exclusive-odds-badge'}
      size={18}
      color={components.toolbox.exclusiveOdds.inactiveIconColor}
      marginLeft={marginLeft}
      marginRight={marginRight}
      testID={ExclusiveOddsIconTestId}
    />
  );
}

// Asks for the client's offers only when the caller has not already said.
function FromOffers({
  raceId,
  raceNumber,
  meetingId,
  ...margins
}: Margins & {raceId?: string; raceNumber?: number; meetingId?: string}) {
  const exists = useExclusiveOddsExistence({raceId, raceNumber, meetingId});
  return exists ? <Mark {...margins} /> : null;
}

function ExclusiveOddsIconBase(props: ExclusiveOddsIconProps) {
  if (props.showExclusiveOdds !== undefined) {
    return props.showExclusiveOdds ? (
      <Mark marginLeft={props.marginLeft} marginRight={props.marginRight} />
    ) : null;
  }
  return <FromOffers {...props} />;
}

export const ExclusiveOddsIcon = memo(ExclusiveOddsIconBase);

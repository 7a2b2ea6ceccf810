/*
 * Draws the exclusive-odds mark or nothing, either from an answer the caller already has or from a
 * race to look up. `ExclusiveOddsIconBase` picks the way: a boolean `showExclusiveOdds` settles it
 * at once, and otherwise `FromOffers` asks `useExclusiveOddsExistence`. The hook lives in a
 * component of its own because hooks may not be called conditionally, and this way callers who
 * already know never run it. Both ways end in `Mark`, which takes the margins.
 */
import {memo} from 'react';
import {useExclusiveOddsExistence} from '#/app/features/racing';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

type Margins = {marginLeft?: number; marginRight?: number};
export type ExclusiveOddsIconProps =
  | (Margins & {showExclusiveOdds: boolean})
  | (Margins & {raceId?: string; raceNumber?: number; meetingId?: string; showExclusiveOdds?: undefined});

export const ExclusiveOddsIconTestId = 'exclusive-odds-icon';

function Mark({marginLeft, marginRight}: Margins) {
  const theme = useTheme();
  const name = Brand.select({
    tiko: 'product-exclusive-odds-icon',
    plunko: 'product-exclusive-odds-icon',
    default: 'product-exclusive-odds-badge',
  });
  return (
    <Icon
      name={name ?? 'product-exclusive-odds-badge'}
      size={18}
      color={theme.semanticTokens.semanticsContentTertiary}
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
  // Compared with undefined and not tested for truthiness, because false is an answer too: it
  // draws nothing and must not start a lookup.
  if (props.showExclusiveOdds !== undefined) {
    return props.showExclusiveOdds ? (
      <Mark marginLeft={props.marginLeft} marginRight={props.marginRight} />
    ) : null;
  }
  return <FromOffers {...props} />;
}

export const ExclusiveOddsIcon = memo(ExclusiveOddsIconBase);

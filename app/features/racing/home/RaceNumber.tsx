import {memo} from 'react';
import {Icon} from '#/ui-kit/icons/Icon';
import {RaceNumberList} from '#/ui-kit/racing/RaceNumberList';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type RaceNumberProps = {
  raceNumber: number;
  raceId: string;
  isClosed?: boolean;
  hasPromotion?: boolean;
  testID?: string;
};

// The kit leaves the promotion mark out of a closed race's chip.
export const RaceNumber = memo(function RaceNumber({
  raceNumber,
  raceId,
  isClosed = false,
  hasPromotion = false,
  testID,
}: RaceNumberProps) {
  const {promoIconSize} = useTheme().components.racing.raceNumber.list.content;
  return (
    <RaceNumberList
      raceNumber={raceNumber}
      isClosed={isClosed}
      testID={testID}
      promotionIcon={
        hasPromotion && raceId ? <Icon name="misc-promo-indicator-colour" size={promoIconSize} /> : undefined
      }
    />
  );
});

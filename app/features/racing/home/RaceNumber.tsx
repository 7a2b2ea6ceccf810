import {memo} from 'react';
import {type PromoIndicators, PromotionIndicatorTag} from '#/app/features/promotions';
import {RaceNumberList} from '#/ui-kit';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type RaceNumberProps = {
  raceNumber: number;
  raceId: string;
  isClosed?: boolean;
  promoIndicators?: PromoIndicators;
  testID?: string;
};

// The kit leaves the promotion mark out of a closed race's chip; an open race's mark comes from its
// indicators or the promotions that name it.
export const RaceNumber = memo(function RaceNumber({
  raceNumber,
  raceId,
  isClosed = false,
  promoIndicators,
  testID,
}: RaceNumberProps) {
  const {promoIconSize} = useTheme().components.racing.raceNumber.list.content;
  return (
    <RaceNumberList
      raceNumber={raceNumber}
      isClosed={isClosed}
      testID={testID}
      promotionIcon={
        raceId ? (
          <PromotionIndicatorTag
            eventId={raceId}
            promoIndicators={promoIndicators}
            iconSize={promoIconSize}
          />
        ) : undefined
      }
    />
  );
});

// Draws a shared bet as the card of its type; a type without a card of its own gets the fallback card.

import {BetShareCompound, BetShareExotic, BetShareSameRaceMulti} from './BetShareExotic';
import {BetShareFallBack} from './BetShareFallBack';
import {BetShareMulti, BetShareSameGameMulti} from './BetShareMulti';
import {BetShareBlendedSingle, BetShareEachWay, BetShareSingle} from './BetShareSingle';
import {getCategoryRecord, getProductRecordByProductTypeId} from './betShareNavigation';
import {getCardSubtitle, getCategoryId, getFallbackText} from './betShareUtils';
import type {BetShareCardProps} from './types';

export type BetShareItemProps = Omit<BetShareCardProps, 'category'> & {fallbackText?: string};

export function BetShareItem({fallbackText, ...props}: BetShareItemProps) {
  const card = {
    ...props,
    category: getCategoryRecord(getCategoryId(props.bet)),
    // The cards fall back on their own subtitle when the bet's gives none.
    subtitle:
      props.subtitle ||
      getCardSubtitle(props.bet, getProductRecordByProductTypeId(props.bet.Bet?.product_type_id)),
  };
  switch (props.bet.bet_type) {
    case 'SINGLE':
      return <BetShareSingle {...card} />;
    case 'EACHWAY':
      return <BetShareEachWay {...card} />;
    case 'BLENDED_SINGLE':
      return <BetShareBlendedSingle {...card} />;
    case 'EXOTIC':
      return <BetShareExotic {...card} />;
    case 'COMPOUND':
      return <BetShareCompound {...card} />;
    case 'SRM':
      return <BetShareSameRaceMulti {...card} />;
    case 'SGM':
      return <BetShareSameGameMulti {...card} />;
    case 'MULTI':
    case 'MULTI_ANY_X_WIN':
      return <BetShareMulti {...card} />;
    default:
      return (
        <BetShareFallBack
          {...card}
          subtitle={card.subtitle || getFallbackText(fallbackText, props.extraProps?.sourceType)}
        />
      );
  }
}

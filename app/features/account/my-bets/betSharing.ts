// The rules behind sharing a placed bet: the flags, whether it can still be copied, its ticket,
// how far its preview shrinks to fit, and what the share sheet receives.
import {Platform} from 'react-native';
import type {TransactionBet, TransactionObject} from '#/core/domain/myBets/types';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

export const SOCIAL_BET_SHARING_FEATURE_FLAG = 'social-bet-sharing';
export const SOCIAL_BET_SHARING_SHARE_VIA_BUTTON_FEATURE_FLAG = 'social-bet-sharing-share-via-button';

export const useIsSocialBetSharingEnabled = () => useFeatureFlag(SOCIAL_BET_SHARING_FEATURE_FLAG);
export const useIsSocialBetSharingShareViaButtonEnabled = () =>
  useFeatureFlag(SOCIAL_BET_SHARING_SHARE_VIA_BUTTON_FEATURE_FLAG);

export enum TicketType {
  Pending = 0,
  Winner = 1,
  NoReturn = 2,
}

// Copyable while no leg has closed.
export function allBetsBettable(bets: readonly Pick<TransactionBet, 'legs'>[], nowMs = Date.now()): boolean {
  const now = nowMs / 1000;
  return !bets.some(bet => bet.legs.some(leg => leg.eventClose.seconds <= now));
}

export function getTicketTypeForTransaction(transaction: TransactionObject): TicketType {
  const bets = transaction.type === 'bet' ? transaction.bets : [];
  if (bets.some(bet => bet.status === 'Return')) return TicketType.Winner;
  if (bets.some(bet => bet.status === 'No Return')) return TicketType.NoReturn;
  return TicketType.Pending;
}

// Shrinks only: the scale never passes 1; the height given back is negative once scaled down. Runs on
// the display thread too, inside the share preview's animated style.
export function calculateSharePreviewAdjustments(
  availableWidth: number,
  naturalWidth: number,
  naturalHeight: number,
) {
  'worklet';
  const previewScale = Math.min(availableWidth, naturalWidth) / naturalWidth;
  return {previewScale, previewHeightAdjustment: naturalHeight * previewScale - naturalHeight};
}

const SHARE_TITLE = 'Share Your Bet';

type ActivityItem = {
  placeholderItem: {type: 'url' | 'text'; content: string};
  item: {default: {type: 'url' | 'text'; content: string}; [activity: string]: unknown};
  linkMetadata?: {title: string};
};

export type BetSharingOptions =
  {activityItemSources: ActivityItem[]} | {title: string; message?: string; url: string};

export function getBetSharingOptions(
  link: string,
  text?: string,
  os: string = Platform.OS,
): BetSharingOptions {
  const url = link.replace(/[\r\n]+/g, '');
  const message = text ? `Follow my bet - ${text}` : undefined;
  if (os !== 'ios') return {title: SHARE_TITLE, ...(message ? {message} : {}), url};
  const items: ActivityItem[] = [
    {
      placeholderItem: {type: 'url', content: url},
      item: {default: {type: 'url', content: url}},
      linkMetadata: {title: SHARE_TITLE},
    },
  ];
  if (message)
    items.push({
      placeholderItem: {type: 'text', content: message},
      item: {default: {type: 'text', content: message}, 'com.apple.UIKit.activity.PostToFacebook': null},
    });
  return {activityItemSources: items};
}

// The video panel's my-bets list draws the account's bet rows.
import {MyBetsListItem} from '#/app/features/account/my-bets/my-bets-list/MyBetsListItem';
import {MyBetsListEmpty} from '#/app/features/account/my-bets/my-bets-list/MyBetsListParts';
import {registerVideoMyBetsRows} from '#/app/features/video/racing/videoMyBetsRows';

export function registerVideoMyBetsList(): void {
  registerVideoMyBetsRows({MyBetsListItem, MyBetsListEmpty});
}

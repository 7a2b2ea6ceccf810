// The report of a product tab press; the quaddie tabs send a second event of their own.
import {EventKey} from '#/core/analytics/eventKeys';
import {EARLY_QUADDIE_TYPE_ID, QUADDIE_TYPE_ID} from '#/core/domain/constants';
import {utils} from '#/core/plugins/utils';

export function productTabLabel(title: string): string {
  return title === 'Win / Place' ? 'win-place' : title.toLowerCase().replaceAll(' ', '-');
}

// "Early Quaddie" gives "EARLY_QUADDIE_RACING_TAB": only the first blank becomes "_".
export function quaddieTabEventKey(title: string): string {
  return `${title.replace(' ', '_').toUpperCase()}_RACING_TAB`;
}

export function trackRaceCardProductTabPress({
  title,
  productTypeId,
}: {
  title: string;
  productTypeId?: string | null;
}): void {
  const tagManager = utils().tagManager;
  tagManager?.addEvent(EventKey.RaceCardViewTab, {navMethod: 'bet type tab', l: productTabLabel(title)});
  if (productTypeId === EARLY_QUADDIE_TYPE_ID || productTypeId === QUADDIE_TYPE_ID)
    tagManager?.addEvent(quaddieTabEventKey(title));
}

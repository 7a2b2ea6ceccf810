/*
 * Draws one futures race as a pressable row with a category icon, the race name and, when allowed,
 * a countdown to its advertised start. Tab title, decoded race id, category and exclusive-odds
 * flag are gathered while drawing, so the press handler only has to read them. A press goes
 * through three steps in order: the pan check, the analytics event, then the race card.
 */
import {memo, useCallback} from 'react';
import {useExclusiveOddsExistence} from '#/app/features/racing/exclusive-odds/useExclusiveOdds';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {ListItemBase} from '#/components/lists/ListItemBase';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId, getRacingLegacyCategory} from '#/core/domain/globalId';
import {getRemainingSeconds} from '#/core/domain/racing/racingLabels';
import {utils} from '#/core/plugins/utils';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {FUTURE_RACE_CARD_ROUTE, FUTURE_RACING_LIST_ITEM_TEST_ID} from './constants';
import {isPressAfterPan} from './pagerGesture';
import {useRacingHomeTabTitle} from './RacingHomeContext';
import type {FuturesRace} from './types';

type Navigator = {navigate: (name: string, params?: object) => void};

function rowStyles(theme: BrandTheme) {
  const tokens = theme.semanticTokens;
  return {icon: tokens.semanticsContentSecondary, text: tokens.semanticsContentPrimary};
}

export const FutureRacingListItem = memo(function FutureRacingListItem({
  race,
  hideCountdown = false,
}: {
  race: FuturesRace;
  hideCountdown?: boolean;
}) {
  const {styles} = useThemedStyles(rowStyles);
  const navigation = useNavigation() as Navigator | undefined;
  const view = useRacingHomeTabTitle();
  // Decoded once, so the odds lookup, the analytics event and the route param all carry the same
  // id.
  const raceId = fromGlobalId(race.id).id;
  const exclusiveOddsFlag = useExclusiveOddsExistence({raceId});
  const category = race.meeting?.category ?? '';
  const onPress = useCallback(() => {
    // This check has to come first: a press that follows a pan is neither reported nor allowed to
    // open a card.
    if (isPressAfterPan()) return;
    const categoryClass = `${category.toLowerCase()} racing`;
    // The remaining time is worked out at the press, not at the last draw, and is undefined for a
    // race with no advertised start. With no tag manager the event is skipped and navigation still
    // follows.
    utils().tagManager?.addEvent(EventKey.RacingAllOpenEvent, {
      navMethod: 'futures list',
      view,
      section: categoryClass,
      categoryClass,
      category: 'racing',
      eventName: race.name,
      eventId: raceId,
      timeToEvent: race.advertisedStart ? getRemainingSeconds(race.advertisedStart) : undefined,
      exclusiveOddsFlag,
    });
    navigation?.navigate(FUTURE_RACE_CARD_ROUTE, {race_id: raceId});
  }, [navigation, view, category, race.name, race.advertisedStart, raceId, exclusiveOddsFlag]);

  return (
    <ListItemBase
      height={44}
      icons={[`racing-${getRacingLegacyCategory(category)?.slug ?? 'horse-racing'}`]}
      iconColor={styles.icon}
      title={race.name}
      titleProps={{fontSize: 'xs', numberOfLines: 1, ellipsizeMode: 'tail', color: styles.text}}
      onPress={onPress}
      listArrow={null}
      showSeparator
      rightElement={
        !hideCountdown && race.advertisedStart ? (
          <EventCountdown start={race.advertisedStart} shouldShowDangerCountdown />
        ) : null
      }
      testID={FUTURE_RACING_LIST_ITEM_TEST_ID}
    />
  );
});

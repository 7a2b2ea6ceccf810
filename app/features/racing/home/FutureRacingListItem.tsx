import {useNavigation} from '@react-navigation/native';
import {memo, useCallback} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import {useExclusiveOddsExistence} from '#/app/features/racing/exclusive-odds/useExclusiveOdds';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId, getRacingLegacyCategory} from '#/core/domain/globalId';
import {getRemainingSeconds} from '#/core/domain/racing/racingLabels';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {FUTURE_RACE_CARD_ROUTE, FUTURE_RACING_LIST_ITEM_TEST_ID} from './constants';
import {isPressAfterPan} from './pagerGesture';
import {useRacingHomeTabTitle} from './RacingHomeContext';
import type {FuturesRace} from './types';

type Navigator = {navigate: (name: string, params?: object) => void};

function rowStyles(theme: BrandTheme) {
  const tokens = theme.semanticTokens;
  return {
    row: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      gap: tokens.spacing4,
      paddingHorizontal: tokens.spacing5,
      backgroundColor: tokens.semanticsSystemBackgroundPrimary,
      borderBottomWidth: 1,
      borderBottomColor: tokens.semanticsBorderTertiary,
    } as ViewStyle,
    title: {flex: 1} as ViewStyle,
    icon: tokens.semanticsContentSecondary,
    text: tokens.semanticsContentPrimary,
  };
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
  const raceId = fromGlobalId(race.id).id;
  const exclusiveOddsFlag = useExclusiveOddsExistence({raceId});
  const category = race.meeting?.category ?? '';
  const onPress = useCallback(() => {
    if (isPressAfterPan()) return;
    const categoryClass = `${category.toLowerCase()} racing`;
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
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={FUTURE_RACING_LIST_ITEM_TEST_ID}
      accessibilityRole="button"
    >
      <Icon
        name={`racing-${getRacingLegacyCategory(category)?.slug ?? 'horse-racing'}`}
        size={20}
        color={styles.icon}
      />
      <View style={styles.title}>
        <Text fontSize="xs" numberOfLines={1} ellipsizeMode="tail" color={styles.text}>
          {race.name}
        </Text>
      </View>
      {!hideCountdown && race.advertisedStart ? (
        <EventCountdown start={race.advertisedStart} shouldShowDangerCountdown />
      ) : null}
    </Pressable>
  );
});

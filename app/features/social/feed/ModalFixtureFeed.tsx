// The fixture feed as a modal screen: the shared bets on one race, sports event or meeting, ranked,
// for as long as the modal is open; its market closes once the fixture leaves the open state.
import {useNavigation, useRoute} from '@react-navigation/native';
import {useCallback} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {FixtureFeedContainer} from './FixtureFeedContainer';
import {
  FixtureFeedContextProvider,
  type FixtureFeedSource,
  type TrackFollowProfile,
} from './FixtureFeedContext';

export const FixtureFeedTestId = {
  Screen: 'fixture-feed-screen',
  Close: 'fixture-feed-close',
  Title: 'fixture-feed-title',
};

type Fixture = {
  raceId?: string;
  eventId?: string;
  meetingId?: string;
  isMarketOpen?: boolean;
  name?: string;
  raceNumber?: number;
};
type FixtureFeedParams = {
  race?: Fixture;
  sports?: Fixture;
  meeting?: Fixture;
  extraProps?: Record<string, unknown>;
};

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

// The group, source and title a route names: a race, a sports event, or a meeting by its global id.
export function fixtureOf(params: FixtureFeedParams | undefined): {
  group: string;
  source?: FixtureFeedSource;
  isMarketOpen: boolean;
  title: string;
} {
  const race = params?.race;
  const raceId = text(race?.raceId);
  if (raceId) {
    const title = [race?.name, race?.raceNumber ? `R${race.raceNumber}` : undefined]
      .filter(Boolean)
      .join(' ');
    return {group: `PUBLIC-${raceId}`, source: {raceId}, isMarketOpen: race?.isMarketOpen === true, title};
  }
  const eventId = text(params?.sports?.eventId);
  if (eventId) {
    return {
      group: `PUBLIC-${eventId}`,
      source: {eventId},
      isMarketOpen: params?.sports?.isMarketOpen === true,
      title: `${params?.sports?.name ?? ''} - Feed`,
    };
  }
  const meetingId = text(params?.meeting?.meetingId);
  return {
    group: meetingId ? `PUBLIC-${fromGlobalId(meetingId).id}` : '',
    isMarketOpen: params?.meeting?.isMarketOpen === true,
    title: params?.meeting?.name ?? '',
  };
}

export function ModalFixtureFeed() {
  const theme = useTheme();
  const navigation = useNavigation<{goBack(): void; canGoBack(): boolean}>();
  const params = useRoute().params as FixtureFeedParams | undefined;
  const {group, source, isMarketOpen, title} = fixtureOf(params);
  const extraProps = params?.extraProps;
  const trackFollowProfile: TrackFollowProfile = useCallback(
    (navMethod, profileId, displayName) => {
      const tagManager = utils().tagManager;
      if (profileId && displayName) {
        tagManager?.addEvent(EventKey.FixtureFeedFollowProfile, {
          navMethod,
          profileId,
          displayName,
          ...extraProps,
        });
      } else {
        tagManager?.addEvent(EventKey.FixtureFeedClickButton, {
          navMethod,
          buttonText: 'Follow',
          ...extraProps,
        });
      }
    },
    [extraProps],
  );
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <BaseScreen noScroll testID={FixtureFeedTestId.Screen}>
      <View style={[styles.fill, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}>
        <View style={[styles.header, {borderBottomColor: theme.semanticTokens.semanticsBorderPrimary}]}>
          <View style={styles.titles}>
            <Text fontSize="lg" bold numberOfLines={1} testID={FixtureFeedTestId.Title}>
              {title || 'Feed'}
            </Text>
            <Text fontSize="sm" color={theme.semanticTokens.semanticsContentSecondary}>
              Shared bets
            </Text>
          </View>
          <Pressable onPress={close} hitSlop={10} accessibilityRole="button" testID={FixtureFeedTestId.Close}>
            <Icon name="misc-cross-medium" size={24} />
          </Pressable>
        </View>
        <FixtureFeedContextProvider
          fixtureFeedGroup={group}
          source={source}
          isMarketOpen={isMarketOpen}
          trackFollowProfile={trackFollowProfile}
        >
          <FixtureFeedContainer />
        </FixtureFeedContextProvider>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  header: {flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, gap: 12},
  titles: {flex: 1},
});

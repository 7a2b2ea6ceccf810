// A sideways strip of the major events the operator promotes; a tile opens the event's address in
// the app. The home hands in the events of its racing query; elsewhere the strip asks for its own.
import {memo, useCallback} from 'react';
import {FlatList, Image, Pressable, StyleSheet, View} from 'react-native';
import type {PromotionPosition} from '#/api/graphql/schemaTypes.generated';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {PromotionsTestId} from './constants';
import {
  type PromotionsMajorEventsQuery,
  type PromotionsMajorEventsQueryVariables,
  usePromotionsMajorEventsQuery,
} from './operations/majorEvents.generated';

export type MajorEventPromotion = {id: string; title: string; image?: string | null; uri?: string | null};
export type MajorEventPosition = 'HOME' | 'PROMOTIONS';

/**
 * One minute in milliseconds, used only when the caller asks for polling.
 */
export const MAJOR_EVENTS_POLL_INTERVAL = 60_000;

// The promotions page shows the operator's major-event promotions; the home its own.
const POSITIONS: Readonly<Record<MajorEventPosition, PromotionPosition[]>> = {
  HOME: ['HOME'],
  PROMOTIONS: ['MAJOR_EVENTS'],
};

/**
 * The picture area is twice as wide as it is high, and an event without a picture gets a plain box
 * of the same size, so the tiles keep one height.
 */
const TILE_WIDTH = 160;
const TILE_IMAGE_HEIGHT = 80;

type Props = {
  /**
   * When given, even as an empty list, these are shown and no query is made. Left undefined, the
   * strip asks for the events of its position.
   */
  promotions?: readonly MajorEventPromotion[];
  shouldPoll?: boolean;
  position: MajorEventPosition;
  testID?: string;
};

const MajorEventTile = memo(function MajorEventTile({event}: {event: MajorEventPromotion}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const open = useCallback(() => {
    // A tile without an address is disabled as well; the check here also narrows the type, since
    // the address may be null or undefined.
    if (event.uri) Deeplinking.navigate(event.uri);
  }, [event.uri]);
  return (
    <Pressable
      onPress={open}
      disabled={!event.uri}
      accessibilityRole="link"
      style={[
        styles.tile,
        {backgroundColor: theme.components.card.fill, borderColor: theme.components.card.stroke},
      ]}
      testID={`major-event-${event.id}`}
    >
      {event.image ? (
        <Image source={{uri: event.image}} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={[styles.image, {backgroundColor: t.semanticsBackgroundNeutral100}]} />
      )}
      <View style={styles.caption}>
        <Text semiBold fontSize="sm" numberOfLines={1} testID={PromotionsTestId.MajorEventNavigationHeading}>
          {event.title}
        </Text>
      </View>
    </Pressable>
  );
});

function MajorEventStrip({events, testID}: {events: readonly MajorEventPromotion[]; testID?: string}) {
  // Nothing is drawn for an empty list, so the strip's padding leaves no gap on the page.
  if (events.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={events}
      keyExtractor={event => event.id}
      renderItem={({item}) => <MajorEventTile event={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={testID}
    />
  );
}

/**
 * A component of its own, because hooks can't be called conditionally: the query and its polling
 * exist only where no events were handed in.
 */
function OwnMajorEvents({position, shouldPoll, testID}: Omit<Props, 'promotions'>) {
  const isLoggedIn = useIsLoggedIn();
  // The login state goes into the variables and into `isAuth` from the same value, so the two
  // can't disagree.
  const {data} = useGQLPollingQuery<PromotionsMajorEventsQuery, PromotionsMajorEventsQueryVariables>(
    usePromotionsMajorEventsQuery,
    {
      variables: {positions: POSITIONS[position], isLoggedIn},
      options: {
        isAuth: isLoggedIn,
        refetchInterval: shouldPoll ? MAJOR_EVENTS_POLL_INTERVAL : false,
        // Reads the same prop as the interval above, so both switch polling on or off together.
        shouldPoll: () => shouldPoll === true,
      },
    },
  );
  // Until there is data the list is empty, so the strip stays hidden while loading and after a
  // failed first request.
  return <MajorEventStrip events={data?.majorEvents.nodes ?? []} testID={testID} />;
}

function MajorEventNavigationView({promotions, shouldPoll = false, position, testID}: Props) {
  // An empty array is truthy, so a caller with no events gets an empty strip and not a query.
  if (promotions) return <MajorEventStrip events={promotions} testID={testID} />;
  return <OwnMajorEvents position={position} shouldPoll={shouldPoll} testID={testID} />;
}

export const MajorEventNavigation = memo(MajorEventNavigationView);
// Gives the memoised component its exported name in developer tools, instead of that of the inner
// view.
MajorEventNavigation.displayName = 'MajorEventNavigation';

/**
 * Tile and picture share one width, and the hidden overflow cuts the picture to the tile's rounded
 * corners.
 */
const styles = StyleSheet.create({
  strip: {paddingHorizontal: 10, paddingVertical: 8, gap: 8},
  tile: {width: TILE_WIDTH, borderWidth: 1, borderRadius: 8, overflow: 'hidden'},
  image: {width: TILE_WIDTH, height: TILE_IMAGE_HEIGHT},
  caption: {paddingHorizontal: 8, paddingVertical: 6},
});

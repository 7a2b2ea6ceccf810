// The race's blog tip, while the info hub's Blog Tips item is on: the author, the blog's top pick as a
// price button, and the summary.
import {type ComponentProps, memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {InfoHubNavKey} from '#/app/features/racing/store/infoHubKeys';
import {selectIsInfoHubItemSelected} from '#/app/features/racing/store/raceCardSlice';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductSource} from '#/core/domain/bettingEnums';
import {utils} from '#/core/plugins/utils';
import {Divider} from '#/ui-kit/layout/Divider';
import {ReadMore} from '#/ui-kit/readMore/ReadMore';
import {Avatar} from '#/ui-kit/text/Avatar';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {SuggestedRunners} from '../tips/SuggestedRunners';
import {selectRaceBlogTipsData} from './raceBlogTips';

export const RaceBlogTipsTestId = {Block: 'race-blog-tips', ReadMore: 'race-blog-tips-read-more'} as const;

/**
 * Taken from the selector's own parameter, so the useSelector call below follows along if the
 * selector's state shape changes.
 */
type InfoHubState = Parameters<typeof selectIsInfoHubItemSelected>[0];

/**
 * Defined outside the components so its identity stays the same between renders; an inline
 * function would make the memoised read-more text render again each time. Without a tag manager
 * the event is dropped silently.
 */
const onToggle = (isExpanded: boolean) =>
  isExpanded
    ? utils().tagManager?.addEvent(EventKey.RaceCardExpandSectionBlogComments, {
        navMethod: 'show more button',
      })
    : utils().tagManager?.addEvent(EventKey.RaceCardContractSectionBlogComments, {
        navMethod: 'show less button',
      });

/**
 * Kept apart from RaceBlogTips so that the race card query hook runs only while the item is on.
 * Hooks can't be called conditionally, but a component can be mounted conditionally.
 */
function RaceBlogTipsBlock() {
  const theme = useTheme();
  const {data, isPreviousData} = useRaceCardQueryData({select: selectRaceBlogTipsData});
  // The selector gives undefined for a race without an id or a summary, so in those cases neither
  // the block nor its divider is drawn.
  if (!data) return null;
  // The author may be missing or nameless. An empty View then takes the avatar's place, because
  // the header spreads its children with space-between and a lone child would move the pick to the
  // left edge.
  const author = data.blogTips.author;
  return (
    <>
      <View
        style={[styles.block, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}
        testID={RaceBlogTipsTestId.Block}
      >
        <View style={styles.header}>
          {author?.name ? (
            <Avatar
              variant="heading"
              authorName={author.name}
              authorPicture={author.profile ?? undefined}
              showAuthorName
            />
          ) : (
            <View />
          )}
          <SuggestedRunners
            runners={data.suggestedRunners}
            raceId={data.id}
            marketId={data.marketId}
            silkData={data.silkData}
            isPreviousRaceCardData={isPreviousData}
            productSource={ProductSource.BlogTips}
            style={styles.picks}
          />
        </View>
        <RaceBlogTipsReadMore
          textContent={data.blogTips.summary}
          isAnimated
          onToggleCallback={onToggle}
          testID={RaceBlogTipsTestId.ReadMore}
        />
      </View>
      <Divider />
    </>
  );
}

// The text, shortened to its first lines until opened.
const RaceBlogTipsReadMore = memo(function RaceBlogTipsReadMore(props: ComponentProps<typeof ReadMore>) {
  // memo compares props shallowly. The text is a string and the other props passed above are
  // constants, so a render of the block caused by, say, new silks leaves this text alone unless
  // the summary itself changed.
  return <ReadMore {...props} />;
});
RaceBlogTipsReadMore.displayName = 'RaceBlogTipsReadMore';

/**
 * Takes no props, so with memo a parent's render doesn't reach it; it renders again when the
 * selected flag from the store flips.
 */
export const RaceBlogTips = memo(function RaceBlogTips() {
  const isSelected = useSelector((state: InfoHubState) =>
    selectIsInfoHubItemSelected(state, InfoHubNavKey.BlogTips),
  );
  return isSelected ? <RaceBlogTipsBlock /> : null;
});

const styles = StyleSheet.create({
  block: {paddingTop: 10, paddingHorizontal: 10, paddingBottom: 15},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10},
  picks: {flexDirection: 'row', justifyContent: 'flex-end', gap: 6},
});

// The segmented control that chooses the home section. Leaving the home puts it back on Racing and
// lets the live-vision button show again.
import {useCallback, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {OnboardingTooltip} from '#/app/features/onboarding';
import {useIsSocialProfilesHomeFeedFeatureEnabled} from '#/app/features/social';
import {HomeTestId} from '#/components/loading/HomeTestId';
import {EventKey} from '#/core/analytics/eventKeys';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {utils} from '#/core/plugins/utils';
import {getDisableLiveVisionFab, selectSelectedHomeTabIndex} from '#/core/state/homeSelectors';
import {HomeSectionKey, homeActions} from '#/core/state/homeSlice';
import {SegmentedControl} from '#/ui-kit/tabs/SegmentedControl';
import {useHomeSections} from './useHomeSections';

/**
 * Asks for no more than a function taking an action, so a plain callback can take the place of the
 * store's dispatch.
 */
type Dispatch = (action: {type: string; payload?: unknown}) => unknown;

// What one press of segment `index` does, from the chosen index and the live-vision flag.
export function pressHomeSection(
  dispatch: Dispatch,
  {
    index,
    selectedIndex,
    disableLiveVisionFab,
    homeFeed,
  }: {index: number; selectedIndex: number; disableLiveVisionFab: boolean; homeFeed: boolean},
): void {
  // A press on the chosen segment changes nothing and sends no event.
  if (index === selectedIndex) return;
  dispatch(homeActions.selectHomeTab(index));
  const isFeed = index === HomeSectionKey.FEED.index;
  // The flag is dispatched only when it has to change. Going from Racing (0) to Feed (2) with the
  // flag off turns it on; going back turns it off; Racing to Sports with the flag off dispatches
  // the tab alone.
  if (isFeed && !disableLiveVisionFab) dispatch(homeActions.disableLiveVisionFab());
  else if (!isFeed && disableLiveVisionFab) dispatch(homeActions.enableLiveVisionFab());
  // The wording follows whether the feed feature is on, not which segment was pressed. The feed's
  // own event below always uses the longer one.
  const navMethod = homeFeed ? 'racing/sport/activity feed switch' : 'racing/sport switch';
  const tagManager = utils().tagManager;
  if (index === HomeSectionKey.RACING.index) tagManager?.addEvent(EventKey.HomeViewRacing, {navMethod});
  else if (index === HomeSectionKey.SPORTS.index) tagManager?.addEvent(EventKey.HomeViewSport, {navMethod});
  else if (isFeed)
    tagManager?.addEvent(EventKey.HomeViewActivityFeed, {navMethod: 'racing/sport/activity feed switch'});
}

/**
 * Takes the chosen index and the live-vision flag from the store and passes them to
 * pressHomeSection, so a press is judged against the values of the latest render.
 */
export function HomeSectionButtons() {
  const dispatch = useDispatch();
  const sections = useHomeSections();
  const selectedIndex = useSelector(selectSelectedHomeTabIndex);
  const disableLiveVisionFab = useSelector(getDisableLiveVisionFab);
  const homeFeed = useIsSocialProfilesHomeFeedFeatureEnabled();

  // The effect does nothing on mount; its returned cleanup does the reset. It must depend on
  // dispatch alone: with the selected index among the dependencies, the cleanup would run at every
  // change of section and throw the user back to Racing.
  useEffect(
    () => () => {
      dispatch(homeActions.selectHomeTab(HomeSectionKey.RACING.index));
      dispatch(homeActions.enableLiveVisionFab());
    },
    [dispatch],
  );

  // All four values are dependencies, because a stale index would make the check for a repeated
  // press compare with an earlier section.
  const onSelect = useCallback(
    (index: number) => pressHomeSection(dispatch, {index, selectedIndex, disableLiveVisionFab, homeFeed}),
    [dispatch, selectedIndex, disableLiveVisionFab, homeFeed],
  );

  return (
    <OnboardingTooltip onboardingKey={OnboardingKeys.TOOLTIP_HOME_SECTION_BUTTONS}>
      <View style={styles.control} testID={HomeTestId.SectionButtons}>
        <SegmentedControl sections={sections} selectedIndex={selectedIndex} onSelect={onSelect} />
      </View>
    </OnboardingTooltip>
  );
}

const styles = StyleSheet.create({control: {paddingHorizontal: 12, paddingVertical: 8}});

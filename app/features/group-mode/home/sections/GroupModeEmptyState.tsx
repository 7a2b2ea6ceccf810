// What a user without groups sees: a picture, a title, a line and "Create Group" / "Join Group", in
// the look the theming flag picks.
import {Image, StyleSheet, View} from 'react-native';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {Button} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_MODE_JOIN_ONLY_FLAG} from '#/core/groupMode/groupModeNames';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {
  EMPTY_STATE_DESCRIPTION,
  emptyStatePictureSize,
  type GroupModeEmptyStateProps,
} from './emptyStateLayout';

/**
 * Passes the props type on from emptyStateLayout, which GroupModeEmptyStateV2 imports as well, so
 * both looks take the same props and the switch below can spread them unchanged into either one.
 */
export type {GroupModeEmptyStateProps};

import {GroupModeEmptyStateV2} from './GroupModeEmptyStateV2';

/**
 * The container gets styles.fill unless hasOpenGroupSection is truthy. GroupTabList leaves that
 * prop out, so there it is undefined and the block grows to the free height. The title and
 * description fall back through ??, so an empty string from the caller is kept and only null or
 * undefined brings in the default.
 */
function GroupModeEmptyStateLegacy({
  onCreate,
  onJoin,
  hasOpenGroupSection,
  title,
  description,
}: GroupModeEmptyStateProps) {
  const theme = useLegacyTheme();
  // With this flag on, the Create button is left out of the tree altogether, while Join stays
  // whatever the flag says.
  const joinOnly = useFeatureFlag(GROUP_MODE_JOIN_ONLY_FLAG);
  const {landingPage, home} = theme.components.groupMode;
  // The V2 look takes its picture box from the same helper, so a change to the sizes there moves
  // both looks together.
  const picture = emptyStatePictureSize();
  // The varrowby brand opens with "Let's get started" and the others with "Let's start
  // connecting!", in each case only when no title was passed.
  const defaultTitle = Brand.select({varrowby: "Let's get started", default: "Let's start connecting!"});
  return (
    <View
      style={[styles.container, {backgroundColor: theme.colors.white}, !hasOpenGroupSection && styles.fill]}
      testID={GroupModeTestId.NoGroups}
    >
      <Image
        source={{uri: `${IMAGE_URL}/${BRAND}/group-mode/empty-states/group-mode.png`}}
        resizeMode="contain"
        style={{width: picture.width, height: picture.height, marginBottom: picture.below}}
      />
      <Text
        align="center"
        color={landingPage.title.color}
        fontWeight={landingPage.title.fontWeight}
        lineHeight={landingPage.title.lineHeight}
        style={{fontSize: landingPage.title.fontSize}}
      >
        {title ?? defaultTitle}
      </Text>
      <Text
        align="center"
        color={landingPage.subtitle.color}
        lineHeight={16}
        style={{fontSize: landingPage.subtitle.fontSize}}
      >
        {description ?? EMPTY_STATE_DESCRIPTION}
      </Text>
      <View style={styles.buttons} testID={GroupModeTestId.NoGroupsCTA}>
        {joinOnly ? null : (
          <Button
            title="Create Group"
            iconLeft="plus-circle"
            buttonColor={home.actionButtonColor}
            onPress={onCreate}
            marginBottom={2}
            testID={GroupModeTestId.CreateGroupButton}
          />
        )}
        <Button
          title="Join Group"
          type="clear"
          buttonColor={home.actionButtonColor}
          onPress={onJoin}
          testID={GroupModeTestId.JoinGroupButton}
        />
      </View>
      <BetStop insideListView={false} />
    </View>
  );
}

export function GroupModeEmptyState(props: GroupModeEmptyStateProps) {
  // The two looks are separate component types, so if the flag changes while the screen is mounted
  // React unmounts one and mounts the other, instead of updating it in place.
  const uplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return uplift ? <GroupModeEmptyStateV2 {...props} /> : <GroupModeEmptyStateLegacy {...props} />;
}

/**
 * flexShrink 0 keeps the block at its content height when space is short, and fill lets it take
 * what is left over, with justifyContent centring the content in it.
 */
const styles = StyleSheet.create({
  container: {alignItems: 'center', justifyContent: 'center', flexShrink: 0, paddingVertical: 20},
  fill: {flexGrow: 1},
  buttons: {width: 200, marginTop: 20},
});

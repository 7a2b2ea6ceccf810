// The design-system look of the empty state.
import {StyleSheet, View} from 'react-native';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {useCachedSVGImage} from '#/components/hooks/SharedHooks';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_MODE_JOIN_ONLY_FLAG} from '#/core/groupMode/groupModeNames';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  EMPTY_STATE_DESCRIPTION,
  emptyStatePictureSize,
  type GroupModeEmptyStateProps,
} from './emptyStateLayout';

/**
 * Takes the same props and test ids as the legacy look, so callers and tests need not know which
 * one is drawn. The default title here is one fixed string, with no choice by brand.
 */
export function GroupModeEmptyStateV2({
  onCreate,
  onJoin,
  hasOpenGroupSection,
  title,
  description,
}: GroupModeEmptyStateProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // Read after the theme and before any return, like the other hooks here; joinOnly then drops the
  // Create button and leaves Join as the only action.
  const joinOnly = useFeatureFlag(GROUP_MODE_JOIN_ONLY_FLAG);
  const picture = emptyStatePictureSize();
  // While xml is still empty nothing is drawn inside the picture's View, but that View already has
  // its full width, height and bottom margin, so the title and buttons do not jump when the image
  // arrives. The uri is put together from build constants and so stays the same from render to
  // render.
  const {xml} = useCachedSVGImage({
    storageKey: 'group-mode.svg',
    uri: `${IMAGE_URL}/${BRAND}/empty-state/group-mode.svg`,
  });
  return (
    <View
      style={[
        styles.container,
        {backgroundColor: t.semanticsBackgroundNeutral100},
        !hasOpenGroupSection && styles.fill,
      ]}
      testID={GroupModeTestId.NoGroups}
    >
      <View style={{width: picture.width, height: picture.height, marginBottom: picture.below}}>
        {xml ? <SvgXml xml={xml} width={picture.width} height={picture.height} /> : null}
      </View>
      <Text align="center" semiBold fontSize="xxxl" color={t.semanticsContentPrimary} style={styles.title}>
        {title ?? "Let's get started"}
      </Text>
      <Text align="center" fontSize="md" color={t.semanticsContentSecondary} style={styles.description}>
        {description ?? EMPTY_STATE_DESCRIPTION}
      </Text>
      <View style={styles.buttons} testID={GroupModeTestId.NoGroupsCTA}>
        {joinOnly ? null : (
          <Button
            label="Create Group"
            variant="primary"
            onPress={onCreate}
            testID={GroupModeTestId.CreateGroupButton}
          />
        )}
        <Button
          label="Join Group"
          variant="transparent"
          onPress={onJoin}
          testID={GroupModeTestId.JoinGroupButton}
        />
      </View>
      <BetStop insideListView={false} />
    </View>
  );
}

/**
 * The space between the buttons comes from gap, which applies only between children, so a lone
 * Join button under the join-only flag carries no stray margin.
 */
const styles = StyleSheet.create({
  container: {alignItems: 'center', justifyContent: 'center', flexShrink: 0, paddingVertical: 20},
  fill: {flexGrow: 1},
  buttons: {width: 180, marginTop: 20, gap: 10},
  title: {lineHeight: 28},
  description: {lineHeight: 17},
});

// The frame of the group-mode screens: the base screen with the group-mode header, which shows the
// user's own profile header where social profiles are on without follows.
import type {ReactNode} from 'react';
import {
  SocialProfileHeader,
  useIsSocialProfilesFeatureEnabled,
  useIsSocialProfilesFollowsFeatureEnabled,
} from '#/app/features/social';
import {Icon} from '#/components/legacy/icons/Icon';
import {BaseScreen} from '#/components/screen/BaseScreen';
import type {SubHeaderProps} from '#/components/screen/SubHeader';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {groupModeProductNameFromConfig} from '#/core/groupMode/groupModeNames';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

/**
 * The wrapper passes this one route to the base screen whichever screen it frames.
 */
export const GROUP_MODE_HOME_PAGE_ROUTE = '/groupmode/home';

export type BaseScreenWrapperProps = {
  rightElement?: ReactNode;
  subHeaderProps?: SubHeaderProps;
  testID?: string;
  children?: ReactNode;
};

/**
 * Caller props are spread over the computed header, so a title in subHeaderProps replaces the
 * product name and a rightElement there beats the separate prop. A key passed as undefined also
 * overwrites its default.
 */
export function BaseScreenWrapper({rightElement, subHeaderProps, testID, children}: BaseScreenWrapperProps) {
  const theme = useLegacyTheme();
  const isLoggedIn = useIsLoggedIn();
  const profiles = useIsSocialProfilesFeatureEnabled();
  const follows = useIsSocialProfilesFollowsFeatureEnabled();
  // All three conditions must hold: a logged-out user gets the product name and icon even with
  // profiles on. The hooks run unconditionally above, which keeps their order fixed.
  const profileHeader = isLoggedIn && profiles && !follows;
  // Title and left element switch together, so the profile header never stands beside the product
  // name by default.
  const computed: SubHeaderProps = {
    title: profileHeader ? '' : groupModeProductNameFromConfig(),
    leftElement: profileHeader ? (
      <SocialProfileHeader />
    ) : (
      <Icon name="product-group-mode-icon" size={20} marginLeft={1} />
    ),
    backgroundColor: theme.components.groupMode.home.headerBackgroundColor,
    rightElement,
  };
  return (
    <BaseScreen
      noScroll
      route={GROUP_MODE_HOME_PAGE_ROUTE}
      backgroundColor={theme.colors.greyWhite}
      testID={testID}
      subHeaderProps={{...computed, ...subHeaderProps}}
    >
      {children}
    </BaseScreen>
  );
}

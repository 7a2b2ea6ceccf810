// The profile tab's icon: the own emoji once there is an active, confirmed profile, else the default
// avatar; ringed in the brand accent while the tab is focused.
import {Text as NativeText, Platform, View} from 'react-native';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SocialProfilesTestId} from './constants';
import {useIsProfileConfirmed} from './profileAccessors';
import {useProfileAvatar} from './profileSettings';
import {defaultAvatar, useIsProfileDeactivated} from './profileState';

/**
 * Brand.select may give something other than a boolean, so the comparison with true settles it to
 * one. It is worked out once, when the module loads.
 */
const isSecondBrand = Brand.select({tiko: true, default: false}) === true;
const DEFAULT_ICON_SIZE = isSecondBrand ? 24 : 18;
const FRAME = 28;
const EMOJI_STYLE = Platform.select({
  ios: {fontSize: 22},
  android: {fontSize: 18, lineHeight: 22},
  default: {fontSize: 18, lineHeight: 22},
});

export function ProfileTabBarIcon({focused}: {focused: boolean}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const isLoggedIn = useIsLoggedIn();
  const emoji = useProfileAvatar()?.emoji;
  const isDeactivated = useIsProfileDeactivated();
  const isConfirmed = useIsProfileConfirmed();
  // One failing condition is enough for the default icon: a logged-in user with an emoji but an
  // unconfirmed profile still gets it. It also means the emoji is never empty in the last return.
  const showsDefault = !isLoggedIn || !emoji || isDeactivated || !isConfirmed;
  // The border is there in both states and only its colour changes, so gaining focus does not
  // shift the icon. Half of 28 as the radius makes the frame a circle.
  const frame = {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 1.5,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderColor: focused ? t.semanticsBrandBrandAccent : 'transparent',
  };
  if (showsDefault) {
    // For this brand the later style entry removes the border, and with it the focus ring, so
    // focus is shown by the icon's colour instead. This applies to the default icon only; the
    // emoji keeps the ring for every brand.
    const plain = isSecondBrand;
    return (
      <View
        style={[
          frame,
          plain
            ? {borderWidth: 0, backgroundColor: 'transparent'}
            : {backgroundColor: t.semanticsBackgroundNeutral200},
        ]}
      >
        <Icon
          name={defaultAvatar}
          size={DEFAULT_ICON_SIZE}
          color={plain && focused ? t.semanticsBrandBrand : t.semanticsContentPrimary}
          testID={SocialProfilesTestId.UserDefaultAvatarOnTab}
        />
      </View>
    );
  }
  return (
    <View style={frame}>
      <NativeText style={EMOJI_STYLE} testID={SocialProfilesTestId.UserAvatarOnTab}>
        {emoji}
      </NativeText>
    </View>
  );
}

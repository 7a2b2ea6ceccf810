// The pressable brand mark at the start of a header; it always leads home.
import {NavigationContext} from '@react-navigation/native';
import {memo, type ReactElement, useContext} from 'react';
import {Pressable} from 'react-native';
import {ScreenSize} from '#/components/screen/ScreenSize';
import {Box} from '#/ui-kit/layout/Box';
import {Logo, LogoIcon} from './Logo';

const PRESSED_OPACITY = 0.8;

function Frame({logo}: {logo?: ReactElement}) {
  // Outside a navigator (a gallery, a notice over the app) the mark is drawn but leads nowhere.
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      testID="header_logo"
      accessibilityRole="button"
      onPress={() => navigation?.navigate('Home' as never)}
      style={({pressed}) => ({opacity: pressed ? PRESSED_OPACITY : 1})}
    >
      <Box row alignItems="center" paddingLeft={3} paddingVertical={2}>
        {logo ?? <LogoIcon contrast size={22} />}
      </Box>
    </Pressable>
  );
}

export const HeaderLogoFrame = memo(Frame);
HeaderLogoFrame.displayName = 'HeaderLogo';

// Chosen once: the small mark on the narrowest screens, the wordmark elsewhere.
const SIZED_LOGO = ScreenSize.down({
  xs: <Logo variant="small" size={32} />,
  default: <Logo variant="regular" size={21} />,
});

function SizedHeaderLogo() {
  return <HeaderLogoFrame logo={SIZED_LOGO} />;
}

export const HeaderLogo = memo(SizedHeaderLogo);
HeaderLogo.displayName = 'HeaderLogo';

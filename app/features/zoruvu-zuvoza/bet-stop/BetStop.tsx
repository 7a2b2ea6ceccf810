// The line at the end of screens and lists that points to the national self-exclusion register.
import {memo, useEffect, useRef} from 'react';
import {Animated, type StyleProp, StyleSheet, type ViewStyle} from 'react-native';
import {config} from '#/core/config/config';
import {useI18n} from '#/core/i18n/useI18n';
import {utils} from '#/core/plugins/utils';
import {LinkOpener} from '#/platform/linking';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {CarouselFABPaddingBox} from './CarouselFABPaddingBox';
import {useIsBetStopEnabled} from './useIsBetStopEnabled';

export const BETSTOP_WEBSITE_DEFAULT = 'https://www.betstop.gov.au/';

export type BetStopProps = {
  isBetStopMainFooterEnabled?: boolean;
  insideListView?: boolean;
  shouldFadeIn?: boolean;
  hasDarkBackground?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

function openRegister(address: string): void {
  LinkOpener.open(address).catch(error => utils().tracking?.error({name: 'betstop_link', error}));
}

function BetStopLine({
  insideListView = true,
  shouldFadeIn = true,
  hasDarkBackground = false,
  containerStyle,
}: BetStopProps) {
  const theme = useTheme();
  const translate = useI18n();
  const address = config<string>('domain.urls.betstopWebsite', BETSTOP_WEBSITE_DEFAULT);
  const opacity = useRef(new Animated.Value(shouldFadeIn ? 0 : 1)).current;

  useEffect(() => {
    if (!shouldFadeIn) return;
    const fade = Animated.timing(opacity, {toValue: 1, duration: 1500, delay: 500, useNativeDriver: true});
    fade.start();
    return () => {
      fade.stop();
      opacity.setValue(0);
    };
  }, [shouldFadeIn, opacity]);

  const fontSize = insideListView ? 'sm' : 'md';
  const textColor = hasDarkBackground
    ? theme.colors.neutralLight[100]
    : insideListView
      ? theme.components.text.subtle
      : theme.colors.neutralDark[800];
  const linkColor = hasDarkBackground ? theme.colors.white : theme.components.text.link;

  return (
    <Animated.View style={[styles.container, {opacity}, containerStyle]} testID="bet-stop-footer">
      <Text fontSize={fontSize} align="center" color={textColor}>
        {translate('BETSTOP_PRE_LINK_TEXT')}
        <Text
          fontSize={fontSize}
          bold
          color={linkColor}
          onPress={() => openRegister(address)}
          testID="bet-stop-link"
        >
          BetStop
        </Text>
        {translate('BETSTOP_POST_LINK_TEXT')}
      </Text>
    </Animated.View>
  );
}

// The line without the flag test.
export const _BetStop = BetStopLine;

function GatedBetStop(props: BetStopProps) {
  const enabled = useIsBetStopEnabled();
  return props.isBetStopMainFooterEnabled || enabled ? <_BetStop {...props} /> : null;
}

export const BetStop = memo(GatedBetStop);
BetStop.displayName = 'BetStop';

export function BetStopWithCarouselFabPadding() {
  return (
    <>
      <BetStop />
      <CarouselFABPaddingBox />
    </>
  );
}

const styles = StyleSheet.create({
  container: {backgroundColor: 'transparent', paddingVertical: 12, paddingHorizontal: 5},
});

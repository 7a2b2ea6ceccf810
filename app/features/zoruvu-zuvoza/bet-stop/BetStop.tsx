// The line at the end of screens and lists that points to the national self-exclusion register.
import {memo, useEffect, useState} from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';
import {useI18n} from '#/components/hooks/SharedHooks';
import {config} from '#/core/config/config';
import {utils} from '#/core/plugins/utils';
import {type FlashStop, FlashView} from '#/platform/flash';
import {LinkOpener} from '#/platform/linking';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {CarouselFABPaddingBox} from './CarouselFABPaddingBox';
import {useIsBetStopEnabled} from './useIsBetStopEnabled';

export const BETSTOP_WEBSITE_DEFAULT = 'https://www.betstop.gov.au/';

// Hidden for half a second, then faded in over one and a half.
const FADE_IN: readonly FlashStop[] = [
  [0, 0],
  [0.25, 0],
  [1, 1],
];
const FADE_IN_MS = 2000;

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
  // The fade starts after the first paint, from hidden: on the display thread on the phone and as a
  // compositor animation in the browser, so no script runs per frame while the screen opens.
  const [fadeKey, setFadeKey] = useState<string>();
  useEffect(() => {
    if (shouldFadeIn) setFadeKey('shown');
  }, [shouldFadeIn]);

  const fontSize = insideListView ? 'sm' : 'md';
  const textColor = hasDarkBackground
    ? theme.colors.neutralLight[100]
    : insideListView
      ? theme.components.text.subtle
      : theme.colors.neutralDark[800];
  const linkColor = hasDarkBackground ? theme.colors.white : theme.components.text.link;

  return (
    <FlashView
      runKey={shouldFadeIn ? fadeKey : undefined}
      restOpacity={shouldFadeIn ? 0 : 1}
      stops={FADE_IN}
      durationMs={FADE_IN_MS}
      style={[styles.container, containerStyle]}
      testID="bet-stop-footer"
    >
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
    </FlashView>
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

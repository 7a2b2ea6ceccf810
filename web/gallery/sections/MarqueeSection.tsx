/*
 * Draws three marquee samples, each in a row 300 wide and 24 high. The first is left to scroll on
 * a tap, the second is told to scroll continuously from the start with a middle ellipsis and a
 * background taken from the theme, and the third holds a short name. The first two share one text,
 * so what differs between them comes from their props alone.
 */
import {View} from 'react-native';
import {Marquee} from '#/ui-kit/marquee/Marquee';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Group, Sample, Section} from '../galleryParts';

/**
 * Far wider than the 300 of its row at the lg size, which the first two samples need in order to
 * overflow.
 */
const LONG_NAME = 'Race 7: The Sponsored Spring Handicap Over 1400 Metres For Three Year Olds And Upwards';

export function MarqueeSection() {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <Section title="Marquee" id="marquee">
      <Group title="Long race names (tap to scroll)">
        <Sample caption="tap to scroll once" width={300}>
          <View style={{width: 300, height: 24, flexDirection: 'row'}}>
            <Marquee
              fontSize="lg"
              semiBold
              accessibilityLabel={`Race name: ${LONG_NAME}`}
              testID="gallery-marquee"
            >
              {LONG_NAME}
            </Marquee>
          </View>
        </Sample>
        <Sample caption="continuous, middle ellipsis" width={300}>
          <View style={{width: 300, height: 24, flexDirection: 'row'}}>
            <Marquee
              fontSize="lg"
              continuouslyScrolls
              initiallyScrolling
              ellipsizeMode="middle"
              backgroundColor={t.semanticsBackgroundNeutral200}
            >
              {LONG_NAME}
            </Marquee>
          </View>
        </Sample>
        <Sample caption="fits: never scrolls" width={300}>
          <View style={{width: 300, height: 24, flexDirection: 'row'}}>
            <Marquee fontSize="lg">Race 1: Maiden Plate</Marquee>
          </View>
        </Sample>
      </Group>
    </Section>
  );
}

/*
 * Shows loading placeholders, an image that sizes itself, list rows and filler text. The images
 * cover three cases: a picture that loads, no source at all, and a source that cannot be drawn.
 * All picture data is built in or inline, so those cases do not depend on a network.
 */
import {View} from 'react-native';
import {AutoSizeImage} from '#/ui-kit/content/AutoSizeImage';
import {dummyText} from '#/ui-kit/content/dummyText';
import {List} from '#/ui-kit/content/List';
import {Shimmer} from '#/ui-kit/content/Shimmer';
import {Icon} from '#/ui-kit/icons/Icon';
import {Avatar} from '#/ui-kit/text/Avatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Group, Sample, Section} from '../galleryParts';

// A 2:1 picture drawn in the brand's colours, so the page needs nothing from outside.
function bannerPicture(fill: string, ink: string): string {
  // Width, height and viewBox all state 1000 by 500, so at the sample's width of 300 the picture
  // should stand 150 high. The colours go into the markup unescaped and must be plain colour
  // values, without quotes.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="500" viewBox="0 0 1000 500"><rect width="1000" height="500" fill="${fill}"/><circle cx="760" cy="250" r="170" fill="${ink}" opacity="0.25"/><text x="70" y="280" font-family="sans-serif" font-size="72" font-weight="700" fill="${ink}">1000 x 500</text></svg>`;
  // btoa throws on characters beyond Latin-1, so keep the drawing's text within that range.
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

export function ContentSection() {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // The failed sample uses an inline PNG whose payload is not a picture, so the load error comes
  // from decoding and appears offline too. The sample without a source shows the space held before
  // an address is known.
  return (
    <Section title="Shimmer, auto-size image and list row" id="content">
      <Group title="Shimmer placeholders side by side">
        <View style={{width: 360, gap: 8}}>
          <Shimmer height={18} borderRadius={4} testID="gallery-shimmer" />
          <View style={{flexDirection: 'row', gap: 8}}>
            <Shimmer width={110} height={60} borderRadius={8} />
            <Shimmer width={110} height={60} borderRadius={8} />
            <Shimmer width={110} height={60} borderRadius={8} />
          </View>
        </View>
      </Group>
      <Group title="Auto-size image">
        <Sample caption="2:1 picture" width={300}>
          <View style={{width: 300}}>
            <AutoSizeImage
              imageSource={bannerPicture(t.semanticsBrandBrand, t.semanticsContentInverse)}
              onPress={() => {}}
            />
          </View>
        </Sample>
        <Sample caption="no source yet (16:9)" width={240}>
          <View style={{width: 240}}>
            <AutoSizeImage />
          </View>
        </Sample>
        <Sample caption="failed to load" width={240}>
          <View style={{width: 240}}>
            <AutoSizeImage imageSource="data:image/png;base64,AAAA" testID="gallery-image-failed" />
          </View>
        </Sample>
      </Group>
      <Group title="List rows">
        <View>
          <List label="Deposit limits" />
          <List
            label="Notifications"
            variant="icon"
            iconName="misc-bell"
            rightElement={<Icon name="misc-arrow-right" size={16} />}
          />
          <List
            label="Sam Taylor"
            description="Member since 2021"
            variant="avatar"
            leftElement={<Avatar authorName="Sam Taylor" />}
          />
          <List label="Contact us" actionColor="blue" semiBold />
          <List label="Close account" actionColor="red" />
        </View>
      </Group>
      <Group title="Filler text">
        <View style={{width: 560}}>
          <Text fontSize="sm" body>
            {dummyText}
          </Text>
        </View>
      </Group>
    </Section>
  );
}

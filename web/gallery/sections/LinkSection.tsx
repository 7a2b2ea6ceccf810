/*
 * Shows text links, a row of quick links and the read-more block. The only state is the label of
 * the quick link pressed last, echoed under the row so that a press has a visible result; the text
 * links have empty handlers. Quick links are mapped from a table whose colours come from the
 * active theme.
 */
import {useState} from 'react';
import {View} from 'react-native';
import {dummyText} from '#/ui-kit/content/dummyText';
import {Link} from '#/ui-kit/links/Link';
import {QuickLink} from '#/ui-kit/links/QuickLink';
import {ReadMore} from '#/ui-kit/readMore/ReadMore';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Group, Sample, Section} from '../galleryParts';

/**
 * Three sentences, in contrast to the short tip in the last sample, which is there to fit without
 * a link. The space at the end of the first piece keeps "trip" and "and" apart once joined.
 */
const TIP =
  'Jumps well from a good gate and should find the rail early. Ran on strongly last start over a shorter trip ' +
  'and gets a big weight drop today. The stable is in form and the jockey has won on her twice before.';

export function LinkSection() {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // 'none' is a starting text and not a label from the table; after the first press nothing sets
  // it back.
  const [pressed, setPressed] = useState('none');
  // Each row is label, icon, icon colour and fill. As const makes the rows fixed tuples, so
  // destructuring gives each slot its own type instead of a union. Only the promotions row sets a
  // fill, together with an inverse icon colour to stand out on it. Labels double as React keys and
  // must differ.
  const quickLinks = [
    ['Results', 'misc-tick-circle-fill', t.semanticsContentSuccess, undefined],
    ['Next to jump', 'misc-clock', t.semanticsBrandBrand, undefined],
    ['Promotions and offers', 'misc-bonus-gift', t.semanticsContentInverse, t.semanticsBrandBrand],
    ['Search', 'misc-search', t.semanticsContentPrimary, undefined],
  ] as const;
  // Quick link dividers stand only between neighbours: with four links, i < 3 holds for indexes 0
  // to 2, so the last gets none. The index also forms the test ID, so inserting a link shifts the
  // IDs of those after it.
  return (
    <Section title="Links, quick links and read more" id="links">
      <Group title="Link">
        <Sample caption="brand default">
          <Link label="Learn More" onPress={() => {}} testID="gallery-link" />
        </Sample>
        <Sample caption="lg, regular">
          <Link label="View Race" fontSize="lg" semiBold={false} onPress={() => {}} />
        </Sample>
      </Group>
      <Group title="Link on dark" dark>
        <Link label="Read More" isOnDark onPress={() => {}} />
        <Link label="Show More" isOnDark semiBold onPress={() => {}} />
      </Group>
      <Group title="Quick links">
        <View style={{flexDirection: 'row'}}>
          {quickLinks.map(([label, icon, colour, fill], i) => (
            <QuickLink
              key={label}
              label={label}
              icon={icon}
              iconColour={colour}
              backgroundColour={fill}
              dividerRight={i < quickLinks.length - 1}
              onPress={() => setPressed(label)}
              testID={`gallery-quick-link-${i}`}
            />
          ))}
        </View>
        <Text fontSize="xs" testID="gallery-quick-link-pressed">{`Last pressed: ${pressed}`}</Text>
      </Group>
      <Group title="Read more (press to open and close)">
        <Sample caption="show-more, animated" width={340}>
          <View style={{width: 340}}>
            <ReadMore textContent={TIP} isAnimated testID="gallery-read-more" />
          </View>
        </Sample>
        <Sample caption="dropdown, 2 lines" width={340}>
          <View style={{width: 340}}>
            <ReadMore variant="dropdown" textContent={dummyText} numberOfLinesClosed={2} isAnimated />
          </View>
        </Sample>
        <Sample caption="fits: no link" width={340}>
          <View style={{width: 340}}>
            <ReadMore textContent="A short tip that fits." />
          </View>
        </Sample>
      </Group>
    </Section>
  );
}

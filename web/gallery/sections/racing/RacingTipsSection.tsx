/*
 * Shows tip buttons, a tipster's block that contains the same buttons, and a card of suggested
 * runners. TipButtons draws the shared TIPS list and keeps track of the chosen one; the rest is
 * fixed by props. Silks come either from pictures drawn by silkPicture or from a category and
 * runner number.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {OddsButtonTips, RacingTips, SuggestedRunnerCard} from '#/ui-kit';
import {Section} from '../../galleryParts';
import {BrandsSideBySide, Caption} from './BrandsSideBySide';
import {silkPicture} from './fixtures';

/**
 * Labels serve as React keys in TipButtons, so they must stay distinct.
 */
const TIPS = [
  {label: 'Best', odds: '3.20', silk: {silkURL: silkPicture('#1d4ed8', '#facc15')}},
  {label: 'Next', odds: '5.50', silk: {silkURL: silkPicture('#dc2626', '#ffffff')}},
  {label: 'Value', odds: '11.00', silk: {categorySlug: 'greyhound-racing', runnerNumber: 4}},
];

/**
 * Returns a fragment, so the parent decides the layout: a wrapping row in one place, the
 * RacingTips block in the other. The brand is used for test IDs only.
 */
function TipButtons({brand}: {brand: string}) {
  // Holds an index into TIPS, so one button is active at a time. Pressing "Value" sets 2, which
  // turns "Best" back to default; pressing the chosen button again leaves it chosen.
  const [chosen, setChosen] = useState(0);
  return (
    <>
      {TIPS.map((tip, i) => (
        <OddsButtonTips
          key={tip.label}
          label={tip.label}
          odds={tip.odds}
          silkPayload={tip.silk}
          buttonWidth={78}
          variant={chosen === i ? 'active' : 'default'}
          onPress={() => setChosen(i)}
          buttonTestID={`gallery-tip-${brand}-${i}`}
        />
      ))}
    </>
  );
}

/**
 * Each theme mounts TipButtons twice, with separate selections. The "-block" suffix on the second
 * brand keeps their test IDs from clashing. The suggested runners vary in their optional fields: a
 * pill, a rise, a scratching without barrier or silk, and a fall without silk.
 */
export function RacingTipsSection() {
  return (
    <Section title="Racing: tip buttons and suggested runners" id="racing-tips">
      <BrandsSideBySide title="Tip buttons" testID="gallery-racing-tip-buttons">
        {theme => (
          <>
            <View style={styles.row}>
              <TipButtons brand={theme.name} />
            </View>
            <Caption text="chosen, default, greyhound" />
            <RacingTips
              authorName="Sam Tipster"
              oddsTipsButtonList={<TipButtons brand={`${theme.name}-block`} />}
              readMoreText="Drawn to lead from barrier two and has won first up twice. The rain should suit; Copper Coast the danger if the tempo is slow and they sprint late."
              readMoreNumberOfLinesClosed={2}
            />
            <Caption text="a tipster's block" />
          </>
        )}
      </BrandsSideBySide>
      <BrandsSideBySide title="Suggested runners" testID="gallery-racing-suggested">
        {theme => (
          <SuggestedRunnerCard
            testID={`gallery-suggested-${theme.name}`}
            topTipLabelTestID={`gallery-suggested-top-tip-${theme.name}`}
            suggestedRunnerList={[
              {
                label: '1. Harbour Lights',
                barrier: 4,
                odds: '3.40',
                pillVariant: 'FAV',
                silkPayload: {silkURL: silkPicture('#1d4ed8', '#facc15')},
              },
              {
                label: '2. Copper Coast',
                barrier: 9,
                odds: '6.00',
                priceMovement: 'increase',
                silkPayload: {silkURL: silkPicture('#dc2626', '#ffffff')},
              },
              {label: '3. Midnight Tide', isScratched: true, odds: 'SCR'},
              {label: '4. Silver Arrow', barrier: 1, odds: '9.50', priceMovement: 'decrease'},
            ]}
          />
        )}
      </BrandsSideBySide>
    </Section>
  );
}

const styles = StyleSheet.create({row: {flexDirection: 'row', gap: 6, flexWrap: 'wrap'}});

/*
 * Shows the racing price button in a range of states, one captioned sample per state, in a
 * wrapping grid drawn for each theme. Labelled supplies the cell and caption around each button.
 * The samples are fixed by their props and take no press handler, apart from SelectableButton,
 * which holds its own state and so reacts when pressed.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {RacingOddsButton} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {Section} from '../../galleryParts';
import {BrandsSideBySide} from './BrandsSideBySide';

/**
 * Gives each sample a cell of the same width whatever its caption, so a longer caption wraps under
 * its button instead of pushing the next cell along.
 */
function Labelled({caption, children}: {caption: string; children: React.ReactNode}) {
  return (
    <View style={styles.sample}>
      {children}
      <Text fontSize="xs" align="center">
        {caption}
      </Text>
    </View>
  );
}

// Presses flip the selection, as a race card's add and remove would.
function SelectableButton({testID}: {testID: string}) {
  // The state lives in each mounted button, so the copies drawn for different themes toggle
  // separately. Only the variant changes; the price stays 6.50.
  const [selected, setSelected] = useState(false);
  return (
    <RacingOddsButton
      odds="6.50"
      width={55}
      variant={selected ? 'active' : 'default'}
      onPress={() => setSelected(!selected)}
      testID={testID}
    />
  );
}

/**
 * Idle, selected and suspended share the price 3.40, so the state is the one thing that differs
 * between them. Odds are passed as text, which is how the sample without a price can hand over
 * "TBD" in the same prop.
 */
export function RacingPriceButtonsSection() {
  return (
    <Section title="Racing: price buttons" id="racing-price-buttons">
      <BrandsSideBySide title="Price button states" testID="gallery-racing-price-buttons">
        {theme => (
          <View style={styles.grid}>
            <Labelled caption="idle">
              <RacingOddsButton odds="3.40" width={55} testID={`gallery-price-idle-${theme.name}`} />
            </Labelled>
            <Labelled caption="selected">
              <RacingOddsButton
                odds="3.40"
                width={55}
                variant="active"
                testID={`gallery-price-selected-${theme.name}`}
              />
            </Labelled>
            <Labelled caption="suspended">
              <RacingOddsButton
                odds="3.40"
                width={55}
                isDisabled
                testID={`gallery-price-suspended-${theme.name}`}
              />
            </Labelled>
            <Labelled caption="moved up">
              <RacingOddsButton
                odds="3.80"
                width={55}
                priceMovement="increase"
                testID={`gallery-price-up-${theme.name}`}
              />
            </Labelled>
            <Labelled caption="moved down">
              <RacingOddsButton
                odds="2.90"
                width={55}
                priceMovement="decrease"
                testID={`gallery-price-down-${theme.name}`}
              />
            </Labelled>
            <Labelled caption="favourite">
              <RacingOddsButton odds="2.10" width={55} isFav />
            </Labelled>
            <Labelled caption="labels">
              <RacingOddsButton odds="5.00" oddsLabel="WIN" bottomLabel="Win" width={55} />
            </Labelled>
            <Labelled caption="exclusive">
              <RacingOddsButton odds="7.00" oddsLabel="BOOST" promoVariant="exclusive" width={55} />
            </Labelled>
            <Labelled caption="no price">
              <RacingOddsButton odds="TBD" width={55} />
            </Labelled>
            <Labelled caption="resulted">
              <RacingOddsButton odds="4.40" width={55} isResulted />
            </Labelled>
            <Labelled caption="press me">
              <SelectableButton testID={`gallery-price-toggle-${theme.name}`} />
            </Labelled>
          </View>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

/**
 * The widths belong together: the buttons are given 55 and a cell is 62, so a button has 7 to
 * spare. With the gap of 14, cells in a row start 76 apart.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: 14, paddingTop: 8},
  sample: {gap: 4, width: 62, alignItems: 'center'},
});

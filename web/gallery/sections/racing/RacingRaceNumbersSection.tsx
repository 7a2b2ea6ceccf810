/*
 * Shows race numbers as plain chips and as a working switcher, followed by the racing pills and
 * the next-to-jump pills. The chips and pills are fixed by props; RaceSwitcher alone keeps state,
 * the number of the selected race. Promo supplies the promotion icon to both the chips and the
 * switcher.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {NextToJumpEventcountDownPill, RaceNumberList, RaceNumberSelector, RacingPill} from '#/ui-kit';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Section} from '../../galleryParts';
import {BrandsSideBySide, Caption} from './BrandsSideBySide';

/**
 * Takes its size from the theme that applies where the icon is mounted, so the same element fits
 * each theme's samples without a size prop.
 */
function Promo() {
  const theme = useTheme();
  return (
    <Icon
      name="misc-promo-indicator-colour"
      size={theme.components.racing.raceNumber.list.content.promoIconSize}
    />
  );
}

// Races 1 and 2 have run; the user picks among the rest.
function RaceSwitcher({brand}: {brand: string}) {
  // Race 4 starts selected because it is the one with no other mark: it is open, has no promotion
  // and is not compound. Each switcher has its own selection.
  const [selected, setSelected] = useState(4);
  // The conditions overlap so that six numbers cover the combinations: 1 is closed, 2 closed with
  // a promotion, 3 open with a promotion, 4 plain, 5 compound with its icon, and 6 has the icon
  // without being compound. Closed races are given onPress as well; nothing in this component
  // holds back their selection.
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5, 6].map(n => (
        <RaceNumberSelector
          key={n}
          raceNumber={n}
          isSelected={selected === n}
          isClosed={n <= 2}
          isCompound={n === 5}
          showCompoundIcon={n === 5 || n === 6}
          promotionIcon={n === 2 || n === 3 ? <Promo /> : undefined}
          onPress={() => setSelected(n)}
          testID={`gallery-race-number-${brand}-${n}`}
        />
      ))}
    </View>
  );
}

/**
 * The chip for race 10 shows how two digits fit. The default and danger pills are drawn twice with
 * the same text, so the active fill is the only difference within a pair.
 */
export function RacingRaceNumbersSection() {
  return (
    <Section title="Racing: race numbers and pills" id="racing-race-numbers">
      <BrandsSideBySide title="Race-number chips and switcher" testID="gallery-racing-race-numbers">
        {theme => (
          <>
            <View style={styles.row}>
              <RaceNumberList raceNumber={1} isClosed />
              <RaceNumberList raceNumber={2} promotionIcon={<Promo />} />
              <RaceNumberList raceNumber={3} />
              <RaceNumberList raceNumber={10} />
            </View>
            <Caption text="chips: closed, promotion, open" />
            <RaceSwitcher brand={theme.name} />
            <Caption text="switcher: closed, promotion, selected, compound" />
          </>
        )}
      </BrandsSideBySide>
      <BrandsSideBySide title="Racing pills and next-to-jump pills" testID="gallery-racing-pills">
        {() => (
          <>
            <View style={styles.row}>
              <RacingPill variant="FAV" />
              <RacingPill variant="EXCLUSIVE" />
              <RacingPill variant="NEW" />
            </View>
            <View style={styles.wrap}>
              <NextToJumpEventcountDownPill variant="default" formattedDisplay="12m" />
              <NextToJumpEventcountDownPill variant="default" formattedDisplay="12m" isActive />
              <NextToJumpEventcountDownPill variant="danger" formattedDisplay="2m 5s" />
              <NextToJumpEventcountDownPill variant="danger" formattedDisplay="2m 5s" isActive />
              <NextToJumpEventcountDownPill variant="closed" formattedDisplay="Closed" />
              <NextToJumpEventcountDownPill variant="live" formattedDisplay="Live" />
              <NextToJumpEventcountDownPill variant="going-live" formattedDisplay="0s" isActive />
            </View>
            <Caption text="default, danger, closed, live, going live; the active race filled" />
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center', paddingVertical: 6},
  wrap: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
});

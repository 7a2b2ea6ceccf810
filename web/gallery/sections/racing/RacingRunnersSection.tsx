/*
 * Shows runners as rows with win and place prices, and then as a compact list. Both take their
 * data from the shared RUNNERS fixture, picked by position at module load. RunnerWithPrices builds
 * a row from one runner, while the list section assembles its own entries with different silk
 * sources.
 */
import {StyleSheet, View} from 'react-native';
import {RaceRunnerItem, RaceRunnerList, RacingOddsButton} from '#/ui-kit';
import {Section} from '../../galleryParts';
import {BrandsSideBySide, Caption} from './BrandsSideBySide';
import {RUNNERS} from './fixtures';

/**
 * The assertion presents the array as a tuple of three, so the names are typed as present even
 * under strict index checks. Nothing verifies this at run time: RUNNERS must keep at least three
 * entries in the order open, favourite, scratched.
 */
const [open, favourite, scratched] = RUNNERS as [
  (typeof RUNNERS)[0],
  (typeof RUNNERS)[0],
  (typeof RUNNERS)[0],
];

/**
 * The row's test ID is the stem for the others, giving "-detail" and "-fav" endings. It is set
 * after the spread of runner.detail, so it replaces a testID coming from the fixture. The
 * favourite mark goes to the win button alone.
 */
function RunnerWithPrices({
  runner,
  win,
  place,
  isFav,
  isScratched,
  testID,
}: {
  runner: (typeof RUNNERS)[0];
  win: string;
  place: string;
  isFav?: boolean;
  /**
   * Disables the two price buttons. The details get their own isScratched from runner.detail, so
   * the flag and the fixture have to agree.
   */
  isScratched?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.runner}>
        <RaceRunnerItem
          silkPayload={{homeFeedSilkURL: runner.silk}}
          runnerDetailPayload={{...runner.detail, testID: `${testID}-detail`}}
        />
      </View>
      <RacingOddsButton
        odds={win}
        width={55}
        isFav={isFav}
        isDisabled={isScratched}
        favTestID={`${testID}-fav`}
      />
      <View style={styles.gap} />
      <RacingOddsButton odds={place} width={55} isDisabled={isScratched} />
    </View>
  );
}

/**
 * The list mixes a silk given by URL, a null entry, a silk given by category and an entry without
 * silk, so it exercises the gaps as well as the full case.
 */
export function RacingRunnersSection() {
  return (
    <Section title="Racing: runner rows and lists" id="racing-runners">
      <BrandsSideBySide title="Runner rows" testID="gallery-racing-runner-rows" columnWidth={360}>
        {theme => (
          <>
            <RunnerWithPrices
              runner={open}
              win="4.60"
              place="1.80"
              testID={`gallery-runner-open-${theme.name}`}
            />
            <Caption text="open" />
            <RunnerWithPrices
              runner={favourite}
              win="2.90"
              place="1.35"
              isFav
              testID={`gallery-runner-favourite-${theme.name}`}
            />
            <Caption text="favourite" />
            <RunnerWithPrices
              runner={scratched}
              win="SCR"
              place="SCR"
              isScratched
              testID={`gallery-runner-scratched-${theme.name}`}
            />
            <Caption text="scratched" />
          </>
        )}
      </BrandsSideBySide>
      <BrandsSideBySide title="Runner list" testID="gallery-racing-runner-list">
        {theme => (
          <RaceRunnerList
            runnerList={[
              {silkPayload: {homeFeedSilkURL: open.silk}, runnerDetailPayload: open.detail},
              null,
              {silkPayload: {categorySlug: 'horse-racing'}, runnerDetailPayload: favourite.detail},
              {runnerDetailPayload: {entrantTitle: 'Greyhound Four', shortform: '1211'}},
            ]}
            footerOnPress={() => {}}
            headerTestID={`gallery-runner-list-header-${theme.name}`}
            footerTestID={`gallery-runner-list-footer-${theme.name}`}
          />
        )}
      </BrandsSideBySide>
    </Section>
  );
}

/**
 * minWidth 0 lets the runner's cell shrink below the width of its content, so a long name gives
 * way before the fixed-width prices are pushed out.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingRight: 4},
  runner: {flex: 1, minWidth: 0},
  gap: {width: 5},
});

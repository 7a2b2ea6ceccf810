// A resulted race: the protest notice, the result tabs and their bodies, then the race's full field.
import {memo, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Notification} from '#/ui-kit/feedback/Notification';
import {Divider} from '#/ui-kit/layout/Divider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {FinalFieldMarketRunnerList} from '../runners/FinalFieldMarketRunnerList';
import {type ResultedTab, ResultedTabKey} from './constants';
import {
  DeductionResults,
  ExoticResults,
  MarginResults,
  ResultedTestId,
  StandardResults,
} from './ResultBodies';
import {selectResultedViewRaceData} from './selectResultedViewRaceData';

type TabBarProps = {
  resultedTabs: readonly ResultedTab[];
  selectedTabKey: ResultedTabKey;
  onTabPress: (key: ResultedTabKey) => void;
};

export const RaceCardResultedTabBar = memo(function RaceCardResultedTabBar({
  resultedTabs,
  selectedTabKey,
  onTabPress,
}: TabBarProps) {
  // The selected tab swaps its transparent underline for the indicator colour, so the border width
  // stays the same and the titles do not shift when the selection moves.
  const colours = useLegacyTheme().components.topTabBar;
  return (
    <View
      style={[
        styles.tabBar,
        {backgroundColor: colours.backgroundColor, borderBottomColor: colours.borderColor},
      ]}
      accessibilityRole="tablist"
    >
      {resultedTabs.map(tab => {
        const selected = tab.key === selectedTabKey;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{selected}}
            onPress={() => onTabPress(tab.key)}
            style={[styles.tab, selected && {borderBottomColor: colours.indicatorColor}]}
            testID={`${ResultedTestId.Tab}-${tab.key}`}
          >
            <Text semiBold color={selected ? colours.activeColor : colours.inactiveColor}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});
RaceCardResultedTabBar.displayName = 'RaceCardResultedTabBar';

/**
 * One shared array for missing results. A literal [] at each use would be a new value on every
 * render and would defeat the memo on the result bodies and the useMemo calls keyed on their
 * lists.
 */
const NONE: readonly never[] = Object.freeze([]);
/**
 * Kept outside the component so the notice receives the same style object on each render.
 */
const NOTICE_MARGIN = {margin: 10};

/**
 * Reads the race through the card query's selector and renders one result body at a time, picked
 * by the tab key held here. Only the chosen body is mounted, so switching tabs discards the
 * previous one. The protest notice above and the full field below stay in place whichever tab is
 * open.
 */
export const RaceCardResultedView = memo(function RaceCardResultedView() {
  // The selection lives in this component, so it returns to Results when the view is mounted
  // afresh.
  const [selectedTabKey, setSelectedTabKey] = useState<ResultedTabKey>(ResultedTabKey.Results);
  const {data} = useRaceCardQueryData({select: selectResultedViewRaceData});
  // No selected data means nothing is drawn, not even the tab bar. The hooks sit above this
  // return, so their order is the same with and without data. Past this point results may still be
  // absent, which is why each body falls back to an empty list.
  if (!data) return null;
  const {results} = data;
  return (
    <View testID={ResultedTestId.View}>
      {data.protestReason ? (
        <Notification
          variant="warning"
          heading={data.protestReason}
          dismissible={false}
          style={NOTICE_MARGIN}
          testID={ResultedTestId.Protest}
        />
      ) : null}
      <RaceCardResultedTabBar
        resultedTabs={data.resultedTabs}
        selectedTabKey={selectedTabKey}
        onTabPress={setSelectedTabKey}
      />
      <Divider />
      {selectedTabKey === ResultedTabKey.Results ? (
        <StandardResults
          entrants={results?.entrants ?? NONE}
          silkData={data.silkData}
          categoryId={data.categoryId}
          activeEntrantsLength={data.activeEntrantsLength ?? 0}
          hasWinPlaceTotePool={data.hasWinPlaceTotePool}
          hideFixedOddsColumn={data.hideFixedOddsColumn}
        />
      ) : null}
      {selectedTabKey === ResultedTabKey.Exotics ? (
        <ExoticResults
          exoticsAndCompounds={results?.exoticsAndCompounds ?? NONE}
          substitutions={results?.substitutions ?? NONE}
          totePools={data.totePools}
        />
      ) : null}
      {selectedTabKey === ResultedTabKey.Deductions ? (
        <DeductionResults deductions={results?.deductions ?? NONE} />
      ) : null}
      {selectedTabKey === ResultedTabKey.Margins ? (
        <MarginResults margins={results?.margins ?? NONE} category={data.category} />
      ) : null}
      <Text semiBold style={styles.heading} testID={ResultedTestId.FullField}>
        Full Field
      </Text>
      <Divider />
      <FinalFieldMarketRunnerList isRaceResulted />
    </View>
  );
});
RaceCardResultedView.displayName = 'RaceCardResultedView';

/**
 * The bar draws a 2 point bottom border, and each tab has its own 2 point border with a margin of
 * -2. The negative margin pulls the tab's border over the bar's, so the indicator covers the line
 * instead of sitting above it. Change the three values together.
 */
const styles = StyleSheet.create({
  tabBar: {flexDirection: 'row', borderBottomWidth: 2},
  tab: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    marginBottom: -2,
  },
  heading: {paddingHorizontal: 10, paddingVertical: 12},
});

/*
 * Draws the betslip as one virtualised section list, with a pressable header for each section and
 * a card for each entry. The sections come in ready-made through props. A header reads its own
 * open flag from the store and dispatches the toggle, and rows appear or go only when new sections
 * come back down. The ref and the scroll handlers tie the list to the screen's scroll context.
 */
import {useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {sectionOf} from '#/app/features/betslip/betslipSections';
import {BetslipBottomSafeArea} from '#/app/features/betslip/screen/keyboard/BetslipBottomSafeArea';
import {BetItem} from '#/app/features/betslip/screen/main/BetslipGroups';
import {
  getSectionTitle,
  TRANSACTIONS_SECTION_KEY,
} from '#/app/features/betslip/screen/sections/betslipSectionGrouping';
import {makeGetIsBetslipGroupOpened} from '#/app/features/betslip/ui/betslipUiSelectors';
import {Icon} from '#/components/legacy/icons/Icon';
import {AnimatedSectionList} from '#/components/lists/AnimatedLists';
import {type BetslipSectionKey, betslipToggleSection} from '#/core/state/betslipUiState';
import {BetType} from '#/packages/betslip';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {Text} from '#/ui-kit/text/Text';
import type {BetslipSection, ListEntry} from './betslipListData';
import {useBetslipScrollHandlers, useBindListToScrollContext} from './betslipScroll';

function SectionHeader({section}: {section: BetslipSection}) {
  const theme = useLegacyTheme();
  const dispatch = useDispatch();
  // Each mounted header makes its own selector once, so headers asking about different kinds share
  // no selector instance.
  const isOpenSelector = useMemo(makeGetIsBetslipGroupOpened, []);
  const transactions = section.title === TRANSACTIONS_SECTION_KEY;
  // A Compound section borrows the Exotic kind for its title, open state and flag, so pressing
  // either header folds or unfolds both.
  const kind = section.title === BetType.Compound ? BetType.Exotic : section.title;
  const open = useSelector((state: never) => isOpenSelector(state, kind));
  // Without a flag, as for transactions, the header is disabled and shows no arrow.
  const flag = transactions ? undefined : (sectionOf(kind) as BetslipSectionKey | undefined);
  // The Multi section holds one entry standing for all its bets, so its length is not a count of
  // bets and 0 is passed instead.
  const count = kind === BetType.Multi ? 0 : section.numberOfBets;
  // Three sent entries read "Bets (3)"; an empty title from the lookup falls back to "Multis".
  const title = transactions ? `Bets (${section.numberOfBets})` : getSectionTitle(kind, count) || 'Multis';
  return (
    <Pressable
      disabled={!flag}
      onPress={() => flag && dispatch(betslipToggleSection(flag, !open))}
      testID={`betslip-section-${flag ?? TRANSACTIONS_SECTION_KEY}`}
      style={[styles.header, {backgroundColor: theme.components.betslip.sectionHeaderColor}]}
    >
      <Text bold fontSize="lg" color={theme.colors.white} style={styles.grow}>
        {title}
      </Text>
      {flag ? <Icon name={open ? 'arrow-up' : 'arrow-down'} size={12} color={theme.colors.white} /> : null}
    </Pressable>
  );
}

/**
 * Kept at module level so the list gets the same function on every render.
 */
const renderItem = ({item, section}: {item: ListEntry; section: BetslipSection}) => (
  <View style={styles.item}>
    <BetItem
      member={item}
      groupType={section.title === TRANSACTIONS_SECTION_KEY ? 'transactions' : undefined}
    />
  </View>
);

// The sectioned betslip list: a header per kind and the bets' cards, virtualised.
export function BetslipSectionList({sections}: {sections: BetslipSection[]}) {
  const bindToScrollContext = useBindListToScrollContext();
  const scrollHandlers = useBetslipScrollHandlers();
  return (
    <AnimatedSectionList
      ref={bindToScrollContext}
      {...scrollHandlers}
      testID="betslip-section-list"
      style={styles.grow}
      sections={sections}
      keyExtractor={item => item.id}
      renderItem={renderItem}
      renderSectionHeader={({section}) => <SectionHeader section={section as BetslipSection} />}
      stickySectionHeadersEnabled={false}
      ListFooterComponent={BetslipBottomSafeArea}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  grow: {flex: 1},
  header: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: getLegacySpacingNumber(2),
  },
  item: {paddingHorizontal: getLegacySpacingNumber(1), paddingTop: getLegacySpacingNumber(1)},
});

// A frame around a racing player that opens the my-bets side panel beside the picture while
// `isInfoPanelShowing` is set: the client's pending racing bets of the next 24 hours.
import {type ReactNode, useMemo} from 'react';
import {FlatList, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';
import {useCreditQuery} from '#/api/client/clientCredit';
import {usePendingBetsQuery} from '#/api/transactions/pendingBetsQuery';
import {Icon} from '#/components/legacy/icons/Icon';
import {LoadingView} from '#/components/loading/LoadingView';
import {
  GROUP_BETTING_TRANSACTION_TITLE,
  PERSONAL_TRANSACTION_TITLE,
} from '#/core/domain/myBets/transactionTitles';
import type {BetRecord} from '#/core/domain/myBets/types';
import {useIsCurrentGroupLongPot} from '#/core/groupMode/pots/longPot';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useToggleInfoPanel} from '../overlay/MyBetsButton';
import {selectIsInfoPanelShowing} from '../racingVideoSlice';
import {RacingVideoTestId} from '../racingVideoTestIds';
import {racingMyBetsOf} from './racingMyBets';
import {videoMyBetsRows} from './videoMyBetsRows';

/**
 * The cross is drawn at 14 points; 15 more on either side make it 44 by 44 to the finger.
 */
const SLOP = {top: 15, bottom: 15, left: 15, right: 15};

/**
 * Serves as the list's header and also stands alone above the loading view, so the panel can be
 * closed before the bets arrive.
 */
export function MyBetsListHeader() {
  const toggle = useToggleInfoPanel();
  const isLongPot = Boolean(useIsCurrentGroupLongPot());
  const t = useTheme().semanticTokens;
  return (
    <View style={[styles.header, {borderColor: t.semanticsBorderPrimary}]}>
      <Text bold fontSize="xl" testID={RacingVideoTestId.MyBetsListTitle}>
        {isLongPot ? GROUP_BETTING_TRANSACTION_TITLE : PERSONAL_TRANSACTION_TITLE}
      </Text>
      <Icon
        name="cross-medium"
        size={14}
        color={t.semanticsContentPrimary}
        hitSlop={SLOP}
        onPress={toggle}
        testID={RacingVideoTestId.MyBetsListCloseButton}
      />
    </View>
  );
}

/**
 * Kept outside the component so that the list gets the same function on each draw. It relies on
 * the ids being unique among the rows.
 */
const keyOf = (record: BetRecord) => record.id;

/**
 * Joins the pending bets, the credit and the registered row components. It is mounted only while
 * the panel is open, so each opening works the rows out from the current time.
 */
export function MyBetsList() {
  const {data: pending, isLoading} = usePendingBetsQuery();
  // The rows are worked out when the pending bets change, cut at 24 hours from then.
  const rows = useMemo(() => racingMyBetsOf(pending ?? [], Date.now()), [pending]);
  // Until the credit is known the rows are given 0, so they can be drawn without waiting for it.
  const {data: credit = 0} = useCreditQuery();
  // Read while drawing, not when the module loads: the registered components replace the empty
  // ones later, and a copy taken at import would go on drawing nothing.
  const {MyBetsListItem, MyBetsListEmpty} = videoMyBetsRows();
  if (isLoading)
    return (
      <View style={styles.fill}>
        <MyBetsListHeader />
        <LoadingView size="small" />
      </View>
    );
  // With no rows the empty component is drawn and scrolling is switched off, so the message cannot
  // be dragged about.
  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({item}) => <MyBetsListItem transaction={item} credit={credit} />}
      ListHeaderComponent={MyBetsListHeader}
      ListEmptyComponent={MyBetsListEmpty}
      contentContainerStyle={styles.list}
      scrollEnabled={rows.length > 0}
      testID="my-bets-list"
    />
  );
}

/**
 * The children keep their place as first child whether the panel is open or not, so toggling it
 * resizes the player without mounting it again. Moving them into the conditional branch would
 * restart the video.
 */
export function RacingVideoInfoPanel({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  /**
   * Applied after the frame's own style, so a caller can override it, the row direction included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const isShowing = useSelector(selectIsInfoPanelShowing);
  const t = useTheme().semanticTokens;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.fill}>{children}</View>
      {isShowing ? (
        <View
          style={[styles.panel, {backgroundColor: t.semanticsBackgroundNeutral100}]}
          testID="racing-video-info-panel"
        >
          <MyBetsList />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel takes half of the frame and the picture the rest: 800 points wide gives 400 and 400.
 * With the panel gone, `flex: 1` gives the picture all 800.
 */
const styles = StyleSheet.create({
  frame: {flexDirection: 'row'},
  fill: {flex: 1},
  panel: {width: '50%'},
  header: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  list: {gap: 6, paddingBottom: 6},
});

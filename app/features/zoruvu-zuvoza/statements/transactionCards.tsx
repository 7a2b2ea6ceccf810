// One account movement as a card: a bet or its return, or a transfer; a press opens its details with
// the transaction id to copy.
import {type Ref, useImperativeHandle, useRef} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {ModalizedSheet, type ModalizedSheetHandle} from '#/components/bottomSheet/ModalizedSheet';
import {groupModeBottomSheetAnimationConfig} from '#/components/bottomSheet/sheetAnimations';
import {Button} from '#/components/legacy/Button';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {copyToClipboardAndShowToast} from '#/components/toasts/copyToClipboardAndShowToast';
import {tzAbbr} from '#/core/domain/transactions/transactionTexts';
import {convertInternalStartObjectToDate, formatDate, TRANSACTION_TIME_FORMAT} from '#/core/utils/dates';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {AccountTransactionsQuery} from './accountTransactions.generated';

/**
 * Taken from the generated query type, so a change to the queried fields shows up here as a type
 * error.
 */
export type TransactionListItem = AccountTransactionsQuery['accountTransactions']['nodes'][number];

/**
 * What a card draws, already turned into text, so bets and transfers can share one component. The
 * two builders below fill it from a list row.
 */
export type TransactionCardDetails = {
  id?: string;
  time: string;
  status: string;
  primaryDetail: string;
  /**
   * Expected to carry its sign in front: the card picks the debit colour by a leading minus, as in
   * -$10.00.
   */
  primaryAmount: string;
  balance: string;
  secondaryDetail?: string;
  meeting?: string;
  odds?: string;
  /**
   * Despite the name this is no flag: the card passes the text on as the name of the icon to draw
   * beside the odds.
   */
  hasOddsBoost?: string;
  /**
   * Only its presence matters to the card, which then writes the status as "Pot - Won" instead of
   * "Won".
   */
  groupBet?: string;
  /**
   * Left out, it counts as true.
   */
  shouldShowEllipsis?: boolean;
};

/**
 * Shared by the statement list, the month picker and the cards, so components and tests look up
 * the same ids.
 */
export const TransactionStatementV2TestIds = {
  StatementList: 'transaction-statement-list',
  StatementListHeader: 'transaction-statement-list-header',
  StatementListItem: 'transaction-statement-list-item',
  TransactionsList: 'transactions-list',
  CollapsingHeader: 'transactions-list-collapsing-header',
  Rows: 'transactions-list-rows',
  Title: 'transactions-list-title',
  TransactionCard: 'transaction-card',
  DetailsSheet: 'transaction-details-sheet',
  DetailsSheetClose: 'transaction-details-sheet-close',
  CopyId: 'transaction-copy-id',
  CopyIdButton: 'transaction-copy-id-button',
  Prev: 'transactions-list-prev',
  Next: 'transactions-list-next',
  Empty: 'transactions-list-empty',
  Loading: 'transactions-list-loading',
  ChangeMonth: 'month-picker-change-month',
  ChangeMonthText: 'month-picker-change-month-text',
  CalendarIcon: 'month-picker-calendar',
  IosPicker: 'month-picker-ios',
  AndroidPicker: 'month-picker-chooser',
  PickerHeader: 'month-picker-header',
  PickerUp: 'month-picker-up',
  PickerDown: 'month-picker-down',
  PickerDone: 'month-picker-done',
  // A function because each entry needs an id of its own, built from the entry's value.
  PickerEntry: (value: string) => `month-picker-entry-${value}`,
  PickerCancel: 'month-picker-cancel',
} as const;

type Time = {seconds: number; nanos: number};

/**
 * One constant for opening and closing, so that both movements use the same spring.
 */
const SHEET_SPRING = {spring: groupModeBottomSheetAnimationConfig};

/**
 * Gives a text like "7 Mar 1:00pm AEDT". A missing time is treated as second 0 instead of failing,
 * and the nanoseconds are left out.
 */
export function transactionTime(created: Time | null | undefined): string {
  const date = convertInternalStartObjectToDate({seconds: created?.seconds ?? 0});
  return `${formatDate(date, TRANSACTION_TIME_FORMAT)} ${tzAbbr(date)}`;
}

// Every movement of the account is a row of its own, so the balances of the list add up: a bet's stake
// is a row that reads "Placed", and each return or refund of it a row of its own with the bet's status.
export function betCardDetails(node: TransactionListItem): TransactionCardDetails {
  // May be missing, so every text taken from it falls back to empty and the card still draws with
  // its amount and balance.
  const bet = node.bet;
  return {
    id: node.id,
    time: transactionTime(node.created),
    status: node.kind === 'return' ? (bet?.betStatus ?? '') : 'Placed',
    primaryDetail: bet?.entrantName ?? '',
    primaryAmount: node.balanceEffect,
    balance: node.accountBalance,
    secondaryDetail: bet?.productName ?? '',
    meeting: bet?.eventName ?? '',
    odds: bet?.betOdds ?? '',
    groupBet: node.groupBet?.id,
  };
}

// Money moved to or from a pot names the pot where the account would stand.
export function transferCardDetails(node: TransactionListItem): TransactionCardDetails {
  // The fallbacks use || and not ??, so an empty text is skipped as well as a missing one: an
  // empty payment gives way to the type, and an empty pot name to "Account". No groupBet is set,
  // so the status never gets the "Pot" prefix.
  const transfer = node.transfer;
  return {
    id: node.id,
    time: transactionTime(node.created),
    status: transfer?.status ?? '',
    primaryDetail: transfer?.payment || transfer?.type || '',
    primaryAmount: node.balanceEffect,
    balance: node.accountBalance,
    secondaryDetail: node.transferGroup?.name || 'Account',
  };
}

/**
 * Lays out up to four lines. Time and status come first, then the main detail with the amount,
 * then the balance beside the second detail. A meeting gets a fourth line only when there is a
 * second detail; otherwise it moves up beside the balance. With "Win" and "Awapuni R3" the card
 * has four lines, with the meeting alone it has three.
 */
export function TransactionCard(details: TransactionCardDetails) {
  const theme = useLegacyTheme();
  const grey = theme.semanticToken.semanticsContentSecondary;
  const critical = theme.semanticToken.semanticsContentCritical;
  const {time, status, primaryDetail, primaryAmount, balance, secondaryDetail, meeting, odds, groupBet} =
    details;
  // Uses ?? so that an explicit false from the details sheet is respected while an absent value
  // shows the icon.
  const showEllipsis = details.shouldShowEllipsis ?? true;
  return (
    <View style={[styles.card, {backgroundColor: theme.semanticToken.semanticsBackgroundNeutral100}]}>
      <View style={styles.flex}>
        <View style={styles.line}>
          <Text fontSize="xs" color={grey} flex={1}>
            {time}
          </Text>
          <Text fontSize="xs" fontWeight="600" color={grey} align="right" style={styles.right}>
            {groupBet ? `Pot - ${status}` : status}
          </Text>
        </View>
        <View style={styles.line}>
          <Text fontSize="lg" fontWeight="700" flex={1}>
            {odds ? `${primaryDetail} ${odds}` : primaryDetail}
          </Text>
          {details.hasOddsBoost ? <Icon name={details.hasOddsBoost} size={14} /> : null}
          <Text
            fontSize="lg"
            bold
            align="right"
            color={primaryAmount.startsWith('-') ? critical : undefined}
            style={styles.right}
          >
            {primaryAmount}
          </Text>
        </View>
        <View style={styles.line}>
          {secondaryDetail ? (
            <Text fontSize="lg" flex={1}>
              {secondaryDetail}
            </Text>
          ) : (
            <Text fontSize="xs" color={grey} flex={1}>
              {meeting}
            </Text>
          )}
          <Text fontSize="sm" align="right" style={styles.right}>
            {balance}
          </Text>
        </View>
        {secondaryDetail && meeting ? (
          <Text fontSize="xs" color={grey}>
            {meeting}
          </Text>
        ) : null}
      </View>
      {showEllipsis ? <LegacyIcon name="ellipsis-vertical" size={14} color={grey} /> : null}
    </View>
  );
}

/**
 * Shows the id and copies it on a press. A missing id becomes the empty text, which is then both
 * shown and copied.
 */
export function TransactionCopyId({id = '', closeBottomSheet}: {id?: string; closeBottomSheet: () => void}) {
  const theme = useLegacyTheme();
  return (
    <View style={[styles.copyBox, {borderColor: theme.semanticToken.semanticsBorderPrimary}]}>
      <View style={styles.flex}>
        <Text fontSize="lg" fontWeight="600">
          Transaction ID
        </Text>
        <Text fontSize="sm" secondary testID={TransactionStatementV2TestIds.CopyId}>
          {id}
        </Text>
      </View>
      <Button
        title="Copy"
        width={80}
        small
        onPress={() => {
          // The copy is not awaited, so the sheet starts to close without waiting for the
          // clipboard or the toast.
          void copyToClipboardAndShowToast('Transaction ID', id, {
            icon: 'misc-tick-circle-fill',
            iconColor: theme.colors.greenBright,
          });
          closeBottomSheet();
        }}
        testID={TransactionStatementV2TestIds.CopyIdButton}
      />
    </View>
  );
}

/**
 * Repeats the card inside a sheet, without its ellipsis, above the box that copies the id. The
 * caller opens it through ref; the cross and the copy button close it from within.
 */
export function TransactionDetailsBottomSheet({
  ref,
  modalHeight,
  ...details
}: TransactionCardDetails & {ref?: Ref<ModalizedSheetHandle>; modalHeight: number}) {
  // The sheet's own handle is kept here because the component must be able to close itself even
  // when the caller passes no ref.
  const sheet = useRef<ModalizedSheetHandle>(null);
  const {black} = useLegacyTheme().colors;
  // Reads the handle at the moment of the call, and does nothing while the sheet is not mounted.
  const close = () => sheet.current?.close();
  // Passes on just open and close, each forwarding to the inner sheet, so callers depend on
  // nothing else of it.
  useImperativeHandle(ref, () => ({open: () => sheet.current?.open(), close}));
  return (
    <ModalizedSheet
      ref={sheet}
      modalHeight={modalHeight}
      openAnimationConfig={SHEET_SPRING}
      closeAnimationConfig={SHEET_SPRING}
      avoidKeyboardLikeIOS
      withHandle={false}
      testID={TransactionStatementV2TestIds.DetailsSheet}
      HeaderComponent={
        <View style={styles.sheetHeader}>
          <Text fontSize="lg" fontWeight="600" align="center" flex={1}>
            Transaction Details
          </Text>
          <Icon
            name="misc-cross-thin"
            size={14}
            color={black}
            onPress={close}
            testID={TransactionStatementV2TestIds.DetailsSheetClose}
          />
        </View>
      }
    >
      <TransactionCard {...details} shouldShowEllipsis={false} />
      <TransactionCopyId id={details.id ?? ''} closeBottomSheet={close} />
    </ModalizedSheet>
  );
}

// A card keeps the one handle of its own sheet.
function PressableCard({details, sheetHeight}: {details: TransactionCardDetails; sheetHeight: number}) {
  // Every card mounts a sheet beside itself, so the handle needs no transaction id to find the
  // right details.
  const sheet = useRef<ModalizedSheetHandle>(null);
  return (
    <>
      <Pressable
        onPress={event => {
          // Ignores a press that reports a position left of the card. The negated test matters:
          // when locationX is undefined the comparison is false and the sheet still opens, whereas
          // locationX >= 0 would block it.
          if (!(event.nativeEvent.locationX < 0)) sheet.current?.open();
        }}
        testID={`${TransactionStatementV2TestIds.TransactionCard}-${details.id ?? ''}`}
      >
        <TransactionCard {...details} />
      </Pressable>
      <TransactionDetailsBottomSheet {...details} ref={sheet} modalHeight={sheetHeight} />
    </>
  );
}

/**
 * The sheet is 20 taller than a transfer's; a bet's card can have a fourth line for the meeting.
 */
export function TransactionBetCard({transaction}: {transaction: TransactionListItem}) {
  return <PressableCard details={betCardDetails(transaction)} sheetHeight={290} />;
}

/**
 * transferCardDetails sets no meeting, so the card in this sheet stays at three lines.
 */
export function TransactionTransferCard({transaction}: {transaction: TransactionListItem}) {
  return <PressableCard details={transferCardDetails(transaction)} sheetHeight={270} />;
}

/**
 * The left text of a line takes the free width through flex, while the minimum width of right
 * keeps room for a short status, amount or balance.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  card: {flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12},
  line: {flexDirection: 'row', alignItems: 'center', gap: 8},
  right: {minWidth: 50},
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    margin: 12,
    padding: 12,
  },
  sheetHeader: {flexDirection: 'row', alignItems: 'center', padding: 16},
});

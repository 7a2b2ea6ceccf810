// The picked runner numbers of a bet card, winners highlighted, and the rows of an exotic by finishing
// position or boxed, each with its status.
import {View} from 'react-native';
import {Divider} from '#/components/legacy/Divider';
import {type LegacyFontSize, type LegacyTextProps, Text} from '#/components/legacy/Text';
import {Badge, type BadgeProps} from '#/components/shared/Badge';
import {Formatting} from '#/core/domain/formatting';
import type {TransactionSelection, WireTime} from '#/core/domain/myBets/types';
import {Brand} from '#/core/env/brand';
import {convertInternalStartObjectToDate, formatDate, LONG_DATE_FORMAT} from '#/core/utils/dates';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {StatusIcon} from '../bet-details/StatusIcons';
import {TransactionsTestId} from './entrantOdds';
import {exoticRowStatus, exoticRows, type FormattedSelection} from './exoticSelections';

export type SelectionsProps = {
  prefixTextString?: string;
  prefixTextProps?: Partial<LegacyTextProps>;
  /**
   * Undefined draws nothing at all, while an empty array still draws the box and the prefix.
   */
  selections?: readonly FormattedSelection[];
  badges?: boolean;
  selectionBadgeProps?: Partial<BadgeProps>;
  boxProps?: Omit<BoxProps, 'children'>;
  textProps?: Partial<LegacyTextProps>;
  /**
   * Adds a date line and a divider under the numbers; leaving it out drops both.
   */
  eventClose?: WireTime;
};

/**
 * Holds the name of a legacy colour, picked once when the module loads. The colour itself is
 * looked up during render, because it depends on the theme the hook returns.
 */
const DATE_COLOUR = Brand.select({varrowby: 'greyMediumDark', default: 'subtleText'}) as
  | 'greyMediumDark'
  | 'subtleText';

export function Selections({
  prefixTextString,
  prefixTextProps,
  selections,
  badges = true,
  selectionBadgeProps,
  boxProps,
  textProps,
  eventClose,
}: SelectionsProps) {
  const {colors} = useLegacyTheme();
  if (!selections) return null;
  // The empty string doubles as the signal, further down, that no date line or divider is drawn.
  const date = eventClose ? formatDate(convertInternalStartObjectToDate(eventClose), LONG_DATE_FORMAT) : '';
  return (
    <Box flex={1} {...boxProps}>
      <Box row flexWrap="wrap" alignItems="center" testID={TransactionsTestId.SelectionNumbers}>
        {prefixTextString ? <Text {...prefixTextProps}>{prefixTextString}</Text> : null}
        {selections.map((selection, index) => {
          // The comma belongs to the number before it, so the last one gets none: 3, 5 and 8 are
          // drawn as "3, ", "5, " and "8".
          const separator = index < selections.length - 1 ? ', ' : '';
          // A badge can't hold the separator, so badge and comma are wrapped together in a row.
          // `selectionBadgeProps` is spread last and may override every default set here, the
          // count and test id included.
          if (selection.highlighted && badges)
            return (
              <View key={String(selection.number)} style={{flexDirection: 'row', alignItems: 'center'}}>
                <Badge
                  count={String(selection.number ?? '')}
                  size={17}
                  fontSize="sm"
                  bold
                  backgroundColor={colors.success}
                  borderColor={colors.success}
                  textColor={colors.primaryContrast}
                  testID={TransactionsTestId.SelectionBadge}
                  {...selectionBadgeProps}
                />
                {separator ? (
                  <Text bold {...textProps}>
                    {separator}
                  </Text>
                ) : null}
              </View>
            );
          // Plain numbers land here, and so do highlighted ones when badges are off; those are
          // told apart by green text instead. A `color` in `textProps` replaces that green, since
          // the props are spread after it. A missing number leaves only the separator.
          return (
            <Text
              key={String(selection.number)}
              bold
              color={selection.highlighted ? colors.greenDark : undefined}
              {...textProps}
            >
              {`${selection.number ?? ''}${separator}`}
            </Text>
          );
        })}
      </Box>
      {date ? (
        <>
          <Text fontSize="xxs" color={colors[DATE_COLOUR]} marginTop={0.5}>
            {date}
          </Text>
          <Divider top={1} />
        </>
      ) : null}
    </Box>
  );
}

/**
 * Works out one row's status from that row's formatted selections and the state of the leg, then
 * draws it. The four named props feed `exoticRowStatus`; whatever remains, such as `size`, goes
 * straight to the icon.
 */
export function ExoticStatusIcon({
  pending,
  formattedExoticSelections,
  legStatus,
  isBoxed,
  ...icon
}: {
  pending?: boolean;
  formattedExoticSelections: readonly FormattedSelection[];
  legStatus?: string;
  isBoxed?: boolean;
  size?: number;
}) {
  return (
    <StatusIcon
      status={exoticRowStatus({pending, formattedExoticSelections, legStatus, isBoxed})}
      {...icon}
    />
  );
}

export type ExoticSelectionsProps = {
  selections: readonly TransactionSelection[];
  isBoxed?: boolean;
  productTypeId?: string;
  showStatuses?: boolean;
  pending?: boolean;
  badges?: boolean;
  /**
   * Sets the size of the place label and the runner numbers. The "Boxed: " prefix doesn't follow
   * it: that is `md` unless `prefixTextProps` says otherwise.
   */
  fontSize?: LegacyFontSize;
  boxProps?: Omit<BoxProps, 'children'>;
  prefixTextProps?: Partial<LegacyTextProps>;
  isQuinella?: boolean;
  /**
   * Read only when `showStatuses` is on, as is `pending`.
   */
  legStatus?: string;
  selectionBadgeProps?: Partial<BadgeProps>;
};

/**
 * Lets `exoticRows` arrange the selections, then draws each row with `Selections` and, on request,
 * a status icon. A boxed bet has no place label and starts with "Boxed: " instead; otherwise the
 * label comes from the row's position.
 */
export function ExoticSelections({
  selections,
  isBoxed = false,
  productTypeId,
  showStatuses = false,
  pending,
  badges = true,
  fontSize,
  boxProps,
  prefixTextProps,
  isQuinella = false,
  legStatus,
  selectionBadgeProps,
}: ExoticSelectionsProps) {
  // `productTypeId` and `isQuinella` matter only to this grouping; nothing below reads them.
  const rows = exoticRows(selections, {isBoxed, productTypeId, isQuinella});
  return (
    <Box testID="exotic-selections">
      {rows.map(row => (
        <Box key={row.position} row alignItems="center" justifyContent="space-between" paddingVertical={0.5}>
          {isBoxed ? null : (
            <Text fontSize={fontSize} bold style={{minWidth: 40}}>
              {`${Formatting.PLACE(row.position)}:`}
            </Text>
          )}
          <Selections
            prefixTextString={isBoxed ? 'Boxed: ' : undefined}
            prefixTextProps={{fontSize: 'md', ...prefixTextProps}}
            selections={row.selections}
            badges={badges}
            selectionBadgeProps={selectionBadgeProps}
            textProps={fontSize ? {fontSize} : undefined}
            boxProps={boxProps}
          />
          {showStatuses ? (
            <ExoticStatusIcon
              pending={pending}
              formattedExoticSelections={row.selections}
              legStatus={legStatus}
              isBoxed={isBoxed}
            />
          ) : null}
        </Box>
      ))}
    </Box>
  );
}

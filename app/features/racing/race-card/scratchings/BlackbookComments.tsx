// The user's blackbook note on a runner inside its short form, with the menu to edit or delete it.
import {useRef} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {
  BlackbookEditDeleteEntryBottomSheet,
  type EditDeleteSheetHandle,
} from '#/app/features/racing/blackbook/BlackbookEditDeleteEntryBottomSheet';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {DEFAULT_DATE_FORMAT, formatDate, parseISOString} from '#/core/utils/dates';
import {slop} from '#/core/utils/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useRaceCardRaceId} from '../context/raceCardContext';

type Props = {
  entryId?: string;
  entryRunnerId: string;
  updatedAt?: string | null;
  comment?: string | null;
  entrantName: string;
  entrantId: string;
  categorySlug?: string;
};

// An entry without an update time shows no date.
function updatedText(updatedAt: string | null | undefined): string {
  if (!updatedAt) return '';
  const date = parseISOString(updatedAt);
  return Number.isNaN(date.getTime()) ? '' : `- ${formatDate(date, DEFAULT_DATE_FORMAT)}`;
}

export function BlackbookComments({
  entryId,
  entryRunnerId,
  updatedAt,
  comment,
  entrantName,
  entrantId,
  categorySlug,
}: Props) {
  const sheet = useRef<EditDeleteSheetHandle>(null);
  const raceId = useRaceCardRaceId();
  const legacy = useLegacyTheme().components.racing.shortFormClonedTheme;
  const tokens = useTheme().semanticTokens;
  const date = updatedText(updatedAt);
  return (
    <View style={styles.block}>
      <Text>
        <Text
          fontSize="md"
          semiBold
          color={legacy.runnerCommentsColor}
          testID={BlackbookTestId.ShortFormBlackbookCommentsHeading}
        >
          Blackbook Comments
        </Text>
        {date ? (
          <Text
            fontSize="xs"
            color={legacy.runnerCommentsColor}
            testID={BlackbookTestId.ShortFormBlackbookCommentsDate}
          >
            {` ${date}`}
          </Text>
        ) : null}
      </Text>
      <Text
        fontSize="sm"
        body
        color={tokens.semanticsContentOndark}
        testID={BlackbookTestId.ShortFormBlackbookComments}
      >
        {comment || 'No comments.'}
      </Text>
      <View style={[styles.divider, {backgroundColor: legacy.dividerColor}]} />
      {entryId ? (
        <Pressable
          style={[styles.menu, {top: tokens.spacing4, right: tokens.spacing4}]}
          hitSlop={slop.all(12)}
          accessibilityRole="button"
          accessibilityLabel={`Edit or delete the blackbook entry of ${entrantName}`}
          onPress={() => sheet.current?.open()}
          testID={BlackbookTestId.ShortFormBlackbookEditIcon}
        >
          <Icon name="misc-ellipsis" color={tokens.semanticsContentOndark} />
        </Pressable>
      ) : null}
      <BlackbookEditDeleteEntryBottomSheet
        ref={sheet}
        id={entryId ?? ''}
        runnerId={entryRunnerId}
        name={entrantName}
        comment={comment ?? ''}
        category={categorySlug ?? ''}
        openedFrom="RaceCard"
        entrantId={entrantId}
        eventId={raceId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {position: 'relative', gap: 4},
  divider: {height: StyleSheet.hairlineWidth, marginVertical: 10},
  menu: {position: 'absolute'},
});

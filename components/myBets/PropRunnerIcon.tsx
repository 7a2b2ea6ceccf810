// The picture of a proposition runner ("field", "odds" or "evens") of horses or greyhounds, shared by
// the bet cards and the race card's pending bets.
import {CategoryId} from '#/core/domain/racing/racingIds';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export const PROP_RUNNER_TYPES: ReadonlySet<string> = new Set(['field', 'odds', 'evens']);

export function propRunnerIconName(type: string, categoryId?: string, category?: string) {
  const animal =
    categoryId === CategoryId.Greyhound || category === 'greyhound-racing' ? 'greyhounds' : 'horses';
  return PROP_RUNNER_TYPES.has(type) ? `${type}-${animal}` : undefined;
}

export function PropRunnerIcon({
  type,
  categoryId,
  category,
  size = 28,
  testID,
}: {
  type: string;
  categoryId?: string;
  category?: string;
  size?: number;
  testID?: string;
}) {
  const {colors} = useLegacyTheme();
  const name = propRunnerIconName(type, categoryId, category);
  if (!name) return null;
  return (
    <Icon name={name} size={size} color={type === 'field' ? colors.primary : undefined} testID={testID} />
  );
}

// A profile's bio, cut to three lines with a toggle; each toggle is recorded.
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ShowMoreLess} from './ShowMoreLess';

/**
 * The text style below uses this value, so three lines take 58.5 points.
 */
export const BIO_LINE_HEIGHT = 19.5;
export const BioTestId = 'social-profile-bio';

export function Bio({text, profileId = ''}: {text?: string | null; profileId?: string}) {
  const theme = useTheme();
  // Trailing blank lines would otherwise count towards the cut, so "Hi\n\n" becomes "Hi". A
  // missing bio, or one of whitespace only, ends up empty or undefined and nothing is drawn.
  // Leading whitespace is kept.
  const bio = text?.trimEnd();
  if (!bio) return null;
  return (
    <ShowMoreLess
      text={bio}
      testID={BioTestId}
      textProps={{
        fontSize: 'md',
        color: theme.semanticTokens.semanticsContentSecondary,
        style: {lineHeight: BIO_LINE_HEIGHT},
      }}
      onToggleTextExpansion={isExpanded =>
        utils().tagManager?.addEvent(
          isExpanded ? EventKey.ProfilesAndFeedsExpandBio : EventKey.ProfilesAndFeedsContractBio,
          {profileId},
        )
      }
    />
  );
}

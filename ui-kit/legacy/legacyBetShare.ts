// The first-generation look of the bet-share cards: gradient frames, gradient headers and pill chips,
// keyed by the card type.
import type {BrandTheme, SemanticTokens} from '#/ui-kit/theme/types';

/**
 * Keys the border, header and body records below, so a new card type does not compile until
 * legacyBetShareStyles gives it an entry in all three.
 */
export type LegacyBetShareCardType = 'winner' | 'noReturn' | 'sharedBet' | 'groupBet';

export type LegacyBetShareHeader = {
  title: string;
  gradient: [string, string];
  // One colour fills the chip flat, a pair as a radial gradient.
  chip1Background: string | [string, string];
  chip1BorderColor: string;
  chip2Background: [string, string];
  chipTextColor: string;
  chipTextShadowColor: string;
};

export type LegacyBetShareStyles = {
  border: Record<LegacyBetShareCardType, [string, string, string]>;
  header: Record<LegacyBetShareCardType, LegacyBetShareHeader>;
  /**
   * The intersection gives every card type a tickColor and requires winningLegColor of the winner
   * as well.
   */
  body: {textColor: string} & Record<LegacyBetShareCardType, {tickColor: string}> & {
      winner: {tickColor: string; winningLegColor: string};
    };
  reactions: {backgroundColor: string; borderColor: string};
};

export function legacyBetShareStyles(theme: BrandTheme, t: SemanticTokens): LegacyBetShareStyles {
  const p = theme.colors;
  // Stands between the 300 and 700 brand shades in the shared bet's frame, so that gradient
  // follows the token instead of a fixed palette step.
  const brand = t.semanticsBrandBrand;
  // The annotation keeps this a pair; an unannotated array literal would be inferred as string[]
  // and rejected by chip2Background. All four headers hold this same array, so changing it through
  // one of them would change the others.
  const potPair: [string, string] = [p.purple[400], p.purple[700]];
  // Takes what differs between the headers and fills in the second chip, the text colour and the
  // text shadow, which are the same for all. Passing one colour for chip1Background, as noReturn
  // does, selects the flat fill; the other three pass a pair.
  const chip = (
    title: string,
    gradient: [string, string],
    chip1Background: string | [string, string],
    chip1BorderColor: string,
  ): LegacyBetShareHeader => ({
    title,
    gradient,
    chip1Background,
    chip1BorderColor,
    chip2Background: potPair,
    chipTextColor: p.white,
    chipTextShadowColor: 'rgba(0, 0, 0, 0.25)',
  });
  // The groupBet header repeats sharedBet's title and first chip, and is told apart by its purple
  // gradient. Its frame and tick are purple too.
  return {
    border: {
      winner: [p.green[300], p.green[500], p.green[700]],
      noReturn: [p.neutralLight[300], p.neutralLight[400], p.neutralLight[600]],
      sharedBet: [p.brand[300], brand, p.brand[700]],
      groupBet: [p.purple[300], p.purple[500], p.purple[700]],
    },
    header: {
      winner: chip('Win', [p.green[100], p.green[200]], [p.green[500], p.green[700]], p.green[300]),
      noReturn: chip(
        'No Return',
        [p.neutralLight[100], p.neutralLight[200]],
        p.neutralDark[500],
        p.neutralLight[400],
      ),
      sharedBet: chip('Shared Bet', [p.brand[100], p.brand[200]], [brand, p.brand[700]], p.brand[300]),
      groupBet: chip('Shared Bet', [p.purple[100], p.purple[200]], [brand, p.brand[700]], p.brand[300]),
    },
    body: {
      textColor: t.semanticsContentPrimary,
      winner: {tickColor: p.green[700], winningLegColor: p.green[600]},
      noReturn: {tickColor: p.neutralDark[500]},
      sharedBet: {tickColor: brand},
      groupBet: {tickColor: p.purple[700]},
    },
    reactions: {backgroundColor: p.neutralLight[200], borderColor: p.neutralLight[400]},
  };
}

// A tool description whose "Bonus Cash" and "T&C’s apply." open their pages in the modal web view.
import {memo} from 'react';
import {Text} from '#/components/legacy/Text';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {getNavigator} from '#/core/navigation/navigationRef';
import {WEB_VIEW_MODAL_ROUTE} from '#/services/webViews/WebViewModal';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ToolboxTestID} from '../constants';

type ToolLink = {text: string; params: Record<string, unknown>; testID: string};

/**
 * Matching is by character, so this text needs the same curly apostrophe and final full stop as
 * the descriptions, such as the ending betslipBetBackTextsOf writes. A straight apostrophe would
 * leave the words as plain text.
 */
const TERMS: ToolLink = {
  text: 'T&C’s apply.',
  params: {path: 'rules-terms-and-conditions', heading: 'Terms & Conditions'},
  testID: ToolboxTestID.TermsAndConditionsLink,
};
const BONUS_CASH: ToolLink = {
  text: 'Bonus Cash',
  params: {path: 'how-to/bonus-cash', heading: 'Bonus Cash', shouldAuth: true},
  testID: ToolboxTestID.HowToBonusCash,
};

/**
 * On plunko "Bonus Cash" is not in the list, so it is drawn there as ordinary text. The fallback
 * covers a select that yields nothing.
 */
export const toolLinks = (brand: BrandSwitch = Brand): readonly ToolLink[] =>
  brand.select({plunko: [TERMS], default: [BONUS_CASH, TERMS]}) ?? [BONUS_CASH, TERMS];

/**
 * Without this the full stop in 'T&C’s apply.' would match any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Every occurrence of a link text, in any letter case, stands as a piece of its own.
export function toolTextPieces(description: string, links: readonly {text: string}[]): string[] {
  // The capture group makes split keep the link texts instead of dropping them. The list must not
  // be empty: an empty group would cut the description into single characters.
  const pattern = new RegExp(`(${links.map(link => escaped(link.text)).join('|')})`, 'gi');
  // 'in Bonus Cash. T&C’s apply.' with both links gives 'in ', 'Bonus Cash', '. ', 'T&C’s apply.'
  // and an empty end piece, which the filter drops.
  return description.split(pattern).filter(piece => piece !== '');
}

/**
 * While there is no navigator the press does nothing.
 */
const openLink = (link: ToolLink) => getNavigator()?.navigate(WEB_VIEW_MODAL_ROUTE, link.params);

export const ToolText = memo(function ToolText({toolDescription}: {toolDescription?: string}) {
  const theme = useTheme();
  if (!toolDescription) return null;
  const links = toolLinks();
  const underlined = Brand.select({plunko: true, default: false});
  const colour = Brand.select({
    plunko: theme.semanticTokens.semanticsContentPrimary,
    default: theme.colors.blue[600],
  });
  return (
    <Text fontSize="sm">
      {toolTextPieces(toolDescription, links).map((piece, index) => {
        const link = links.find(candidate => candidate.text === piece);
        return link ? (
          <Text
            // Pieces repeat and carry no id of their own.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            fontSize="sm"
            wrap={false}
            color={colour}
            textDecoration={underlined ? 'underline' : undefined}
            onPress={() => openLink(link)}
            testID={link.testID}
          >
            {piece}
          </Text>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <Text key={index} fontSize="sm">
            {piece}
          </Text>
        );
      })}
    </Text>
  );
});

// The share ticket: a bet-details card framed under the title of how the bet stands, with a notched
// lower edge.
import type {ReactNode} from 'react';
import {View} from 'react-native';
import {useCachedSVGImage} from '#/components/hooks/SharedHooks';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {Path, Svg} from '#/platform/svg';
import {SvgCssXml} from '#/platform/svgXml/css';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {TicketType} from '../betSharing';

export const socialBetSharingTestIds = {
  ticketContent: 'ticket-content',
  ticketTitle: 'ticket-title',
  ticketBottom: 'ticket-bottom',
} as const;

const TITLE_IMAGES: Readonly<Record<TicketType, string>> = {
  [TicketType.NoReturn]: 'product/bet-share/no-return.svg',
  [TicketType.Pending]: 'product/bet-share/pending.svg',
  [TicketType.Winner]: 'product/bet-share/winner.svg',
};

// Each title is kept on the device under its own key, across app runs.
export function ticketTitleOf(ticketType: TicketType, brand: string = BRAND, imageUrl: string = IMAGE_URL) {
  return {
    uri: `${imageUrl}/${brand}/${TITLE_IMAGES[ticketType]}`,
    storageKey: `bet-share-tile-${ticketType}`,
    testID: `${brand}-ticket-title-${ticketType}`,
  };
}

export function TicketTitle({ticketType}: {ticketType: TicketType}) {
  const {uri, storageKey, testID} = ticketTitleOf(ticketType);
  const {xml} = useCachedSVGImage({uri, storageKey});
  if (!xml) return null;
  return <SvgCssXml xml={xml} width="100%" height={16} testID={testID} />;
}

// The upper edge: rounded corners around the title, its rule coloured by how the bet stands.
export function TicketTop({ticketType}: {ticketType: TicketType}) {
  const {colors} = useLegacyTheme();
  const rule: Readonly<Record<TicketType, string>> = {
    [TicketType.Pending]: colors.info,
    [TicketType.Winner]: colors.success,
    [TicketType.NoReturn]: colors.greyBase,
  };
  return (
    <View
      testID={socialBetSharingTestIds.ticketTitle}
      style={{
        backgroundColor: colors.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        borderTopWidth: 4,
        borderTopColor: rule[ticketType],
        paddingTop: 12,
        paddingBottom: 8,
        paddingHorizontal: 16,
      }}
    >
      <TicketTitle ticketType={ticketType} />
    </View>
  );
}

// Straight top, sides 12 high, corners of radius 16, and a shallow notch rising to the middle.
export const TICKET_BOTTOM_PATH =
  'M0 0H335V12A16 16 0 0 1 319 28H219.464C199.5 28 187 13 167.972 13C149 13 136.5 28 118.658 28H16A16 16 0 0 1 0 12Z';

export function TicketBottom() {
  const {colors} = useLegacyTheme();
  return (
    <Svg
      width="100%"
      height={28}
      viewBox="0 0 335 28"
      preserveAspectRatio="none"
      testID={socialBetSharingTestIds.ticketBottom}
    >
      <Path d={TICKET_BOTTOM_PATH} fill={colors.white} />
    </Svg>
  );
}

export function Ticket({ticketType, children}: {ticketType: TicketType; children?: ReactNode}) {
  const {colors, spacingSize} = useLegacyTheme();
  return (
    <View testID="ticket">
      <TicketTop ticketType={ticketType} />
      <View
        testID={socialBetSharingTestIds.ticketContent}
        style={{
          backgroundColor: colors.white,
          marginTop: -0.6 * spacingSize,
          paddingTop: 0.6 * spacingSize,
        }}
      >
        {children}
      </View>
      <TicketBottom />
    </View>
  );
}

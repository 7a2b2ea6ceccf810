// "Call us and quote the following": the four steps of an event-only fast-code bet.
import type {ReactNode} from 'react';
import {Platform, View} from 'react-native';
import {LoadingView} from '#/components/loading/LoadingView';
import {StepCard} from '#/ui-kit/cards/StepCard';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {LiveBettingModalTestId} from '../sportsShared';

/**
 * Text props for emphasis, bold on Android and semi-bold elsewhere. The platform cannot change
 * while the app runs, so one evaluation at load is enough.
 */
const strong = Platform.OS === 'android' ? {bold: true} : {semiBold: true};

/**
 * The dot has a column of fixed width and the text takes the rest, so a long market name wraps
 * beside the dot and not beneath it. The explicit line height limits the oversized dot, which
 * would otherwise set the height of the row.
 */
function Bullet({children}: {children: ReactNode}) {
  const theme = useTheme();
  return (
    <View style={{flexDirection: 'row', alignItems: 'center'}}>
      <View style={{width: theme.spacing.sp7, alignItems: 'center'}}>
        <Text fontSize="xxxl" style={{lineHeight: Platform.OS === 'android' ? 22 : 20}}>
          •
        </Text>
      </View>
      <Text fontSize="md" {...strong} style={{flex: 1}}>
        {children}
      </Text>
    </View>
  );
}

function Label({text}: {text: string}) {
  const theme = useTheme();
  return (
    <Text fontSize="md" style={{marginBottom: theme.spacing.sp2}}>
      {text}
    </Text>
  );
}

/**
 * Shows the steps only when loading is over and both code and phonetic are non-empty; in any other
 * case the spinner stays. There is no error display here, so a failed request is for the caller to
 * handle.
 */
export function FastCodeInstructions({
  code,
  phonetic,
  entrantName,
  marketName,
  marketGroupName,
  isLoading,
}: {
  code?: string;
  phonetic?: string;
  entrantName: string;
  marketName: string;
  /**
   * When given, it becomes a first bullet above the market name; when absent or empty, the market
   * stands alone.
   */
  marketGroupName?: string;
  /**
   * Wins over a code that is already present, so an earlier code is hidden while a new one loads
   * and cannot be quoted by mistake.
   */
  isLoading: boolean;
}) {
  const theme = useTheme();
  return (
    <View testID={LiveBettingModalTestId.FAST_CODE_CONTAINER}>
      {isLoading || !code || !phonetic ? (
        <LoadingView size="small" />
      ) : (
        <StepCard
          heading="Call us and quote the following:"
          steps={[
            <Text key="name" fontSize="md">
              Your Full Name
            </Text>,
            <View key="code">
              <Label text="Fast Code:" />
              <Text fontSize="md" testID={LiveBettingModalTestId.FAST_CODE}>
                <Text fontSize="xxl" bold>{`${code} `}</Text>
                <Text fontSize="xl" color={theme.components.text.subtle}>{`(${phonetic})`}</Text>
              </Text>
            </View>,
            <View key="market">
              <Label text="Market Type:" />
              {marketGroupName ? <Bullet>{marketGroupName}</Bullet> : null}
              <Bullet>{marketName}</Bullet>
            </View>,
            <View key="selection">
              <Label text="Selection:" />
              <Text fontSize="md" {...strong}>
                {entrantName}
              </Text>
            </View>,
          ]}
        />
      )}
    </View>
  );
}

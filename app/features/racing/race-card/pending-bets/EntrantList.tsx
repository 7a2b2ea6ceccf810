// A column of label and value lines under a pending bet's headline.
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

const LabelLength = {Fit: 0, Short: 30, Medium: 45, Long: 65} as const;
type LabelLength = (typeof LabelLength)[keyof typeof LabelLength];

type ListItemProps = {label?: string; value: string; labelLength?: LabelLength; capitalize?: boolean};

function ListItem({label, value, labelLength = LabelLength.Fit, capitalize = false}: ListItemProps) {
  const theme = useTheme();
  const fit = labelLength === LabelLength.Fit;
  return (
    <View style={[styles.line, {marginBottom: theme.semanticTokens.spacing4}]} testID="pending-bet-line">
      {label !== undefined && (
        <View style={fit ? undefined : {width: labelLength}}>
          <Text fontSize="sm" color={theme.semanticTokens.semanticsContentSecondary}>
            {fit ? `${label}: ` : `${label}:`}
          </Text>
        </View>
      )}
      <Text fontSize="sm" semiBold>
        {capitalize ? value.toLocaleUpperCase() : value}
      </Text>
    </View>
  );
}

function EntrantListBase({children}: {children?: ReactNode}) {
  return <View style={styles.list}>{children}</View>;
}

export const EntrantList = Object.assign(EntrantListBase, {ListItem, LabelLength});

const styles = StyleSheet.create({
  list: {alignItems: 'flex-start', marginBottom: 5},
  line: {flexDirection: 'row', alignItems: 'center'},
});

/*
 * Draws a bordered box with a heading band and a numbered row for each step. The caller supplies
 * the steps as ready elements, and the card adds the number disc, the padding and the lines
 * between rows. All colours and most sizes come from the theme through stepStyles.
 */
import type {ReactElement} from 'react';
import {Platform, View, type ViewStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

type StepCardProps = {heading: string; steps: ReactElement[]; testID?: string};

/**
 * The frame clips its content so that the heading band follows the rounded corners. The disc is
 * sp7 wide and high with a fixed radius of 10, so it is a full circle only while sp7 is at most
 * 20.
 */
function stepStyles(theme: BrandTheme) {
  const line = theme.colors.neutralLight[500];
  const band = theme.colors.neutralLight[400];
  const {sp5, sp7} = theme.spacing;
  return {
    frame: {
      width: '100%',
      borderWidth: 1,
      borderColor: line,
      borderRadius: 5,
      overflow: 'hidden',
    } as ViewStyle,
    heading: {backgroundColor: band, padding: sp5} as ViewStyle,
    row: {flexDirection: 'row', alignItems: 'center', padding: sp5} as ViewStyle,
    divider: {borderBottomWidth: 1, borderBottomColor: line} as ViewStyle,
    disc: {
      width: sp7,
      height: sp7,
      borderRadius: 10,
      backgroundColor: band,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: sp5,
    } as ViewStyle,
    step: {flex: 1, justifyContent: 'center'} as ViewStyle,
  };
}

/**
 * Text props for the heading and the numbers, chosen once when the module loads: bold on Android,
 * semi-bold elsewhere.
 */
const strong = Platform.OS === 'android' ? {bold: true} : {semiBold: true};

/**
 * Numbers and test ids count from 1 while the index counts from 0. With three steps, indexes 0 and
 * 1 get a divider and index 2 doesn't, because the frame's border already closes the box. An empty
 * list leaves just the heading band.
 */
export function StepCard({heading, steps, testID}: StepCardProps) {
  const {styles} = useThemedStyles(stepStyles);
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.heading}>
        <Text fontSize="lg" {...strong}>
          {heading}
        </Text>
      </View>
      {steps.map((step, index) => (
        <View
          // Steps are a fixed list in order; their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
          key={index}
          style={[styles.row, index < steps.length - 1 ? styles.divider : null]}
          testID={testID ? `${testID}-step-${index + 1}` : undefined}
        >
          <View style={styles.disc}>
            <Text fontSize="lg" body {...strong}>
              {index + 1}
            </Text>
          </View>
          <View style={styles.step}>{step}</View>
        </View>
      ))}
    </View>
  );
}

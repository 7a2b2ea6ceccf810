// The money back odds tab's bar: Clear, and Add to Betslip once the tab reports picks.
import {useState} from 'react';
import {View} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useMoneyBackOddsBottomBarRef, useMoneyBackOddsRef} from '../../context/raceCardContext';
import {BottomBarAddToBetslipButton, BottomBarClearButton, bottomBarStyles} from '../BottomBarFooter';
import {handleWith, type MoneyBackOddsBottomBarHandle, type MoneyBackOddsTabContentHandle} from '../types';

export function MoneyBackOddsBottomBar() {
  const theme = useTheme();
  const tabRef = useMoneyBackOddsRef();
  const barRef = useMoneyBackOddsBottomBarRef();
  const [hasSelections, setHasSelections] = useState(false);
  // Renewed on every drawing, so the tab always reaches the current bar.
  const handle: MoneyBackOddsBottomBarHandle = {setHasSelections};
  barRef.current = handle;

  const onClear = () => {
    handleWith<MoneyBackOddsTabContentHandle>(tabRef, 'onSelectionsClear')?.onSelectionsClear();
    setHasSelections(false);
  };
  const onAdd = () => handleWith<MoneyBackOddsTabContentHandle>(tabRef, 'onAddToBetslip')?.onAddToBetslip();
  return (
    <View
      style={[
        bottomBarStyles.row,
        bottomBarStyles.end,
        {backgroundColor: theme.semanticTokens.compFooterRacingBg1, gap: theme.spacing.sp4},
      ]}
    >
      <BottomBarClearButton onClear={onClear} />
      <BottomBarAddToBetslipButton disabled={!hasSelections} onAddToBetslip={onAdd} isLoading={false} />
    </View>
  );
}

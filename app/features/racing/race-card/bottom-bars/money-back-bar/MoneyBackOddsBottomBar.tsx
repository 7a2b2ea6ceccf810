// The money back odds tab's bar: Clear, and Add to Betslip once the tab reports picks.
import {useState} from 'react';
import {View} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useMoneyBackOddsBottomBarRef, useMoneyBackOddsRef} from '../../context/raceCardContext';
import {useHandleSlot} from '../../context/useHandleSlot';
import {BottomBarAddToBetslipButton, BottomBarClearButton, bottomBarStyles} from '../BottomBarFooter';
import {handleWith, type MoneyBackOddsBottomBarHandle, type MoneyBackOddsTabContentHandle} from '../types';

export function MoneyBackOddsBottomBar() {
  const theme = useTheme();
  const tabRef = useMoneyBackOddsRef();
  const barRef = useMoneyBackOddsBottomBarRef();
  const [hasSelections, setHasSelections] = useState(false);
  // Present only while the bar is mounted; the state setter it holds is stable.
  useHandleSlot<MoneyBackOddsBottomBarHandle>(barRef, {setHasSelections});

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

// The odds-acceptance section of the betslip settings: the current choice, and a list to change it.

import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import {ListArrowIcon} from '#/components/shared/ListArrowIcon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {ODDS_ACCEPTANCE_OPTIONS, oddsAcceptanceLabel, useOddsAcceptanceMutation} from './oddsAcceptance';

export const OddsAcceptanceTestId = {
  Button: 'app-settings-odds-acceptance',
  Value: 'app-settings-odds-acceptance-value',
  Option: 'app-settings-odds-acceptance-option',
} as const;

const selectOddsAcceptance = clientDetailsQuerySelectors.getSettingByType('oddsAcceptance');

export function AccountOddsAcceptance({bordered}: {bordered: boolean}) {
  const theme = useLegacyTheme();
  const [open, setOpen] = useState(false);
  const {data: current} = useClientDetailsQuery(selectOddsAcceptance);
  const save = useOddsAcceptanceMutation();
  const value = typeof current === 'string' ? current : undefined;
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.layout.backgroundColor.primary,
          borderWidth: bordered ? StyleSheet.hairlineWidth * 2 : 0,
        },
      ]}
    >
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        testID={OddsAcceptanceTestId.Button}
      >
        <View style={styles.grow}>
          <Text fontSize="md" bold>
            Odds Acceptance
          </Text>
          <Text fontSize="sm" secondary>
            What to do when the odds change as you place a bet.
          </Text>
        </View>
        <Text fontSize="md" testID={OddsAcceptanceTestId.Value}>
          {oddsAcceptanceLabel(value)}
        </Text>
        <ListArrowIcon />
      </Pressable>
      <Modal isVisible={open} closeModal={() => setOpen(false)} style={styles.modal}>
        {ODDS_ACCEPTANCE_OPTIONS.map(option => (
          <Pressable
            key={option.value}
            style={styles.option}
            accessibilityRole="menuitem"
            accessibilityState={{selected: option.value === (value ?? 'CONFIRM')}}
            onPress={() => {
              setOpen(false);
              if (option.value !== value) save.mutate({value: option.value, previous: value});
            }}
            testID={`${OddsAcceptanceTestId.Option}-${option.value}`}
          >
            <Text fontSize="lg" bold={option.value === (value ?? 'CONFIRM')}>
              {option.label}
            </Text>
          </Pressable>
        ))}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {marginHorizontal: 16, marginTop: 12, borderRadius: 8, borderColor: '#d9dce3', overflow: 'hidden'},
  row: {flexDirection: 'row', alignItems: 'center', padding: 14, gap: 10},
  grow: {flex: 1, gap: 2},
  modal: {width: '85%', alignSelf: 'center'},
  option: {height: 44, justifyContent: 'center', paddingHorizontal: 12},
});

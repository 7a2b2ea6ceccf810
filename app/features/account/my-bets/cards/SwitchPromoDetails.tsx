// The switch promotion a leg consumed, asked for only once the section is opened.
import {useState} from 'react';
import {View} from 'react-native';
import {useSelector} from 'react-redux';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {Divider} from '#/components/legacy/Divider';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {Collapsible} from '#/components/shared/Collapsible';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {fromGlobalId} from '#/core/domain/globalId';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {Box} from '#/ui-kit/layout/Box';
import {
  type ToolboxSwitchConsumedQuery,
  type ToolboxSwitchConsumedQueryVariables,
  useToolboxSwitchConsumedQuery,
} from './operations/toolboxSwitchConsumed.generated';

/**
 * The cast goes through `unknown`, so the compiler doesn't check the generated hook against these
 * type arguments. Keep both in step with the generated operation when it changes.
 */
const switchConsumedQuery = useToolboxSwitchConsumedQuery as unknown as GeneratedQuery<
  ToolboxSwitchConsumedQuery,
  ToolboxSwitchConsumedQueryVariables
>;

export const SWITCH_PROMO_TITLE = 'Switch Promotion Applied';

// A long pot's bets are filed under the selected pot; every other wallet asks without one.
function switchGroupIdOf(state: GroupBettingRootState): string | undefined {
  if (!groupBettingSelectors.isCurrentWalletLongPot(state)) return undefined;
  const selected = groupBettingSelectors.getSelectedBettingGroupId(state);
  // Turns a global id into the bare one, `BettingGroup:77` into `77`. No selection or an empty id
  // becomes undefined, which leaves `groupId` out of the query variables altogether.
  return selected ? fromGlobalId(selected).id || undefined : undefined;
}

/**
 * Asks for the promotion's name only while the section is open, a leg id is known and the user is
 * logged in. The infinite stale time means that reopening the section reuses a cached answer
 * rather than treating it as out of date.
 */
export function useSwitchConsumedName(betLegId: string | undefined, open: boolean): string {
  const loggedIn = useIsLoggedIn();
  const groupId = useSelector(switchGroupIdOf);
  const {data} = useGQLQuery<ToolboxSwitchConsumedQuery, ToolboxSwitchConsumedQueryVariables>(
    switchConsumedQuery,
    {
      variables: {betLegIds: betLegId ? [betLegId] : [], ...(groupId ? {groupId} : {})},
      options: {isAuth: true, enabled: open && !!betLegId && loggedIn, staleTime: Number.POSITIVE_INFINITY},
    },
  );
  // A single leg id is sent, so the first entry is the one wanted. While loading, after a failure
  // without data, or with an empty list, the name is an empty string.
  return data?.toolboxSwitchConsumed[0]?.name ?? '';
}

export function SwitchPromoDetails({betLegId, disabled = false}: {betLegId?: string; disabled?: boolean}) {
  const [collapsed, setCollapsed] = useState(true);
  // `disabled` overrides the stored state: a section that becomes disabled while expanded hides
  // its body and stops asking. `collapsed` itself is untouched, so the section shows open again
  // once it is enabled.
  const open = !collapsed && !disabled;
  const name = useSwitchConsumedName(betLegId, open);
  return (
    <Collapsible
      secondary
      disabled={disabled}
      collapsed={collapsed}
      toggle={() => {
        // Ignoring the toggle here keeps a press on a disabled section from being remembered and
        // opening it later.
        if (!disabled) setCollapsed(value => !value);
      }}
      testID="switch-promo-details"
      renderHeader={() => (
        <View>
          <Box row alignItems="center" paddingVertical={1}>
            <Icon name="switch-icon" size={16} />
            <Text fontSize="sm" marginLeft={1} flex={1}>
              {SWITCH_PROMO_TITLE}
            </Text>
            {disabled ? null : <Icon name={collapsed ? 'arrow-down' : 'arrow-up'} size={12} />}
          </Box>
          {open ? <Divider /> : null}
        </View>
      )}
    >
      {open ? (
        <Box row alignItems="center" paddingVertical={1} testID="switch-promo-details-body">
          <Icon name="promo-indicator-colour" size={16} />
          <Text fontSize="sm" marginLeft={1}>
            {name}
          </Text>
        </Box>
      ) : null}
    </Collapsible>
  );
}

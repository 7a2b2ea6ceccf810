// Every blackbook dialog opens in this one stack: adding or editing an entry, searching for runners,
// and the notification settings. The stack saves what its screens hand over, and records where it
// was opened from and how it was closed.
import type {RouteProp} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useEffect, useRef} from 'react';
import {AccountPreferenceCentre} from '#/app/features/account';
import {showBlackbookToast, useCreateBlackbookEntry, useUpdateBlackbookEntry} from '#/app/features/racing';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {showError} from '#/components/toasts/showToast';
import {BlackbookSearchModal} from '../search/BlackbookSearchModal';
import {BlackbookNotificationSettingsModal} from '../settings/BlackbookNotificationSettingsModal';
import {BlackbookAddEditEntryModal} from './BlackbookAddEditEntryModal';
import {BlackbookModalStackHeader} from './BlackbookModalStackHeader';
import {
  type BlackbookModalParams,
  BlackbookModalsEvent,
  BlackbookModalsEventEmitter,
  recordModalClosed,
  recordModalOpened,
  type SubmitValues,
} from './blackbookModalEvents';

const Stack = createNativeStackNavigator();

/**
 * Keyed by the route names registered on the stack below; a screen without an entry here gets the
 * title 'Blackbook'.
 */
const TITLES: Readonly<Record<string, string>> = {
  BlackbookAddEditEntryModal: 'Blackbook',
  BlackbookSearchModal: 'Add To Blackbook',
  BlackbookNotificationSettingsModal: 'Notifications',
  AccountPreferenceCentre: 'Preference Centre',
};

export const ADD_FAILED_MESSAGE = 'Could not add the runner to your Blackbook. Please try again.';
export const UPDATE_FAILED_MESSAGE = 'Could not save your comment. Please try again.';

type Route = RouteProp<{BlackbookModalStackNavigator: BlackbookModalParams}, 'BlackbookModalStackNavigator'>;

export function BlackbookModalStackNavigator() {
  const {params} = useRoute<Route>();
  const navigation = useNavigation();
  const create = useCreateBlackbookEntry();
  const update = useUpdateBlackbookEntry();
  // A ref rather than state: a screen can hand over its values without redrawing the stack, and
  // SUBMIT reads the newest ones at once.
  const submitValues = useRef<SubmitValues | undefined>(undefined);
  // The effects below run only on mount, so their closures would keep the first render's params,
  // mutations and navigation. They read this ref instead, and it is refilled on each render.
  const latest = useRef({params, create, update, navigation});
  latest.current = {params, create, update, navigation};

  // The empty dependency list gives one opening record per mount, however often the params or the
  // screens change.
  useEffect(() => {
    recordModalOpened(latest.current.params);
  }, []);

  // The listeners live as long as the stack is mounted. SET_SUBMIT_VALUES has to arrive before
  // SUBMIT: without values neither mutation starts, though the dialog is still recorded as closed
  // and leaves.
  useEffect(() => {
    const close = () => {
      if (latest.current.navigation.canGoBack()) latest.current.navigation.goBack();
    };
    const subscriptions = [
      BlackbookModalsEventEmitter.addListener(BlackbookModalsEvent.CLOSE, payload => {
        // Only the recording is limited to one per second; close() runs for each CLOSE, so a
        // dialog whose record is dropped still goes away.
        recordModalClosed(latest.current.params, payload?.analyticsOverrides);
        close();
      }),
      BlackbookModalsEventEmitter.addListener(BlackbookModalsEvent.SET_SUBMIT_VALUES, values => {
        submitValues.current = values;
      }),
      BlackbookModalsEventEmitter.addListener(BlackbookModalsEvent.SUBMIT, payload => {
        const {params: opened, create: creating, update: updating} = latest.current;
        const values = submitValues.current;
        // An entry id wins over a runner id: {id: 'a', runnerId: 'b'} updates entry a and creates
        // nothing. An empty id counts as none and falls through to the create.
        if (values?.id) {
          // Nobody waits for the mutation. The dialog closes straight away, so a failure can only
          // be told by a toast, and a successful update shows nothing from here.
          updating
            .mutateAsync({input: {id: values.id, comment: values.comment}})
            .catch(() => showError(UPDATE_FAILED_MESSAGE));
        } else if (values?.runnerId) {
          // Success and failure are the two arguments of one then, so an error thrown while
          // showing the success toast is not reported as a failed add.
          creating.mutateAsync({input: {runnerId: values.runnerId, comment: values.comment}}).then(
            () => showBlackbookToast({name: values.name ?? 'Runner', actionType: 'Added To Blackbook'}),
            () => showError(ADD_FAILED_MESSAGE),
          );
        }
        recordModalClosed(opened, payload?.analyticsOverrides);
        close();
      }),
    ];
    // Without the removal, a stack opened later would share the emitter with these old listeners,
    // and one SUBMIT would start the mutation twice.
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);

  return (
    <Stack.Navigator
      initialRouteName={params.initialRoute}
      screenOptions={({route}) => ({
        header: () => (
          <BlackbookModalStackHeader
            title={TITLES[route.name] ?? 'Blackbook'}
            initialRoute={params.initialRoute}
          />
        ),
      })}
    >
      <Stack.Screen
        name="BlackbookAddEditEntryModal"
        component={BlackbookAddEditEntryModal}
        initialParams={params}
      />
      <Stack.Screen name="BlackbookSearchModal" component={BlackbookSearchModal} initialParams={params} />
      <Stack.Screen
        name="BlackbookNotificationSettingsModal"
        component={BlackbookNotificationSettingsModal}
        initialParams={params}
      />
      {/* The account's own preference centre, in its modal form under the stack's header. */}
      <Stack.Screen
        name="AccountPreferenceCentre"
        component={AccountPreferenceCentre}
        initialParams={{...params, screenType: 'modal'}}
      />
    </Stack.Navigator>
  );
}

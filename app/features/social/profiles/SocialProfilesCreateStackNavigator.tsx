// The modal stack of the own profile: making one, and its settings (edit, avatar, specialties, privacy
// with its auto-shared categories, bio).
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {ChangeBio} from './ChangeBio';
import {ChooseMySpecialties} from './ChooseMySpecialties';
import {CreateNewProfile, CreateNewProfileSuccess} from './CreateNewProfile';
import {DeactivateProfile} from './DeactivateProfile';
import {ProfileAutoShareCategories} from './ProfileAutoShareCategories';
import {ChangeAvatar, EditProfile, ProfilePrivacyPreferences} from './ProfileSettingsScreens';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * The native header is off by default, and a screen that wants one turns it back on together with
 * its title. The screens without options therefore have no native title bar or back button from
 * this stack. A new screen follows the default until it sets headerShown itself. The stack opens
 * on EditProfile unless the caller names another of its screens, and the route names are the
 * strings that navigation calls must match.
 */
export function SocialProfilesCreateStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="EditProfile" screenOptions={{headerShown: false}}>
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="CreateNewProfile" component={CreateNewProfile} />
      <Stack.Screen name="CreateNewProfileSuccess" component={CreateNewProfileSuccess} />
      <Stack.Screen
        name="ChangeAvatar"
        component={ChangeAvatar}
        options={{headerShown: true, title: 'Avatar'}}
      />
      <Stack.Screen
        name="ProfilePrivacyPreferences"
        component={ProfilePrivacyPreferences}
        options={{headerShown: true, title: 'Privacy Preferences'}}
      />
      <Stack.Screen
        name="ProfileAutoShareCategories"
        component={ProfileAutoShareCategories}
        options={{headerShown: true, title: 'Auto-Share Categories'}}
      />
      <Stack.Screen name="ChooseMySpecialties" component={ChooseMySpecialties} />
      <Stack.Screen name="ChangeBio" component={ChangeBio} options={{headerShown: true, title: 'Bio'}} />
      <Stack.Screen
        name="DeactivateProfile"
        component={DeactivateProfile}
        options={{headerShown: true, title: 'Deactivate Profile'}}
      />
    </Stack.Navigator>
  );
}

// The screens of social profiles in the main stack.
import {FindMates} from './FindMates';
import {NotificationTabScreen} from './NotificationTab';
import {ProfileHome} from './ProfileHome';
import {ProfilesTabScreen} from './ProfilesTab';
import {UserProfileHome} from './UserProfileHome';

/**
 * The names are route names used in navigate calls, such as 'UserProfileHome' with a profileId
 * from the profile action sheet, so a rename must reach those callers too.
 */
export const ProfileScreens = [
  {name: 'ProfileHome', component: ProfileHome},
  {name: 'UserProfileHome', component: UserProfileHome},
  {name: 'ProfilesTabScreen', component: ProfilesTabScreen},
  {name: 'NotificationTabScreen', component: NotificationTabScreen},
  {name: 'FindMates', component: FindMates},
];

// The screens of social profiles in the main stack.
import {FindMates} from './FindMates';
import {ProfileHome} from './ProfileHome';
import {UserProfileHome} from './UserProfileHome';

export const SocialProfileScreens = [
  {name: 'ProfileHome', component: ProfileHome},
  {name: 'UserProfileHome', component: UserProfileHome},
  {name: 'FindMates', component: FindMates},
];

// The screens of social profiles in the main stack.
import {ProfileHome} from './ProfileHome';
import {UserProfileHome} from './UserProfileHome';

export const SocialProfileScreens = [
  {name: 'ProfileHome', component: ProfileHome},
  {name: 'UserProfileHome', component: UserProfileHome},
];

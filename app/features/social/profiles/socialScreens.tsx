// The screens of social profiles in the main stack.
import {ProfileHome} from './ProfileHome';

export const SocialProfileScreens = [{name: 'ProfileHome', component: ProfileHome}];

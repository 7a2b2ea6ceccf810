// The hooks other features use of social profiles.
export {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
export {useProfilePreferences, useSocialProfile} from './useSocialProfile';
export * from './useSocialProfileFlags';
export {useSocialProfileToast} from './useSocialProfileToast';

// The platform's pull-to-refresh control; on the phone it is the native one.
export {RefreshControl as PlatformRefreshControl, type RefreshControlProps} from 'react-native';

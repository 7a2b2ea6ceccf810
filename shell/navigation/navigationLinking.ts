// On the phone the navigation library reads no links: every link goes through the deep-link service.
import type {LinkingOptions, ParamListBase} from '@react-navigation/native';

export const navigationLinking: LinkingOptions<ParamListBase> | undefined = undefined;

// The phone's share sheet: React Native's, which takes a message and a link.
import {Share} from 'react-native';
import {shareContentOf} from './shareContent';

export const openShareSheet = async (options: Record<string, unknown>): Promise<unknown> =>
  Share.share(shareContentOf(options) as never);

// The phone's share sheet takes the options as they are.
import {Share} from 'react-native';

export const openShareSheet = (options: Record<string, unknown>): Promise<unknown> =>
  Share.share(options as never);

// Live chat is the host's; until its part is in place here, asking for it is only logged.
import {Logger} from '#/core/utils/logger';

const logger = new Logger('[Acceptance] ');

export function openLiveChat(): void {
  logger.info('live chat asked for by the acceptance page');
}

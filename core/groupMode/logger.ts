import {Logger} from '#/platform/logger/logger';

// Group mode's one logger: failures through `error`, doubtful input through `warn`, traces through `info`.
export const logger = new Logger('[GROUP-MODE]');

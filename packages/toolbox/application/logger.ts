/*
 * Keeps one replaceable logger in a holder; callers fetch it through log() and must allow for
 * none.
 */
import {IS_DEV} from '#/core/env/isDev';
import {Logger as DomainLogger} from '#/platform/logger/logger';
import {Holder} from './holders';

export const Logger = new Holder<DomainLogger>();
Logger.configure(new DomainLogger('[APPLICATION] →', IS_DEV ? 1 : undefined));

export const log = (): DomainLogger | undefined => Logger.plugin;

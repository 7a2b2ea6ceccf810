// What group mode tells the host and the other packages once a group's or a pot's server record has
// been fetched: one bus event carrying the record, through the package store's re-emitter.
import {GlobalEvent} from './eventKeys';
import {emitGlobalEvent, store} from './store/store';

export function onChannelFetched(channel: unknown): void {
  store.dispatch(emitGlobalEvent(GlobalEvent.ChannelFetched, channel));
}

export function onBettingGroupFetched(bettingGroup: unknown): void {
  store.dispatch(emitGlobalEvent(GlobalEvent.BettingGroupFetched, bettingGroup));
}

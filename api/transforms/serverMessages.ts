// The sign-up area's message of the app state, made ready for display.
import {createSelector} from '@reduxjs/toolkit';
import type {AreaMessage} from '#/core/state/messagesSlice';
import {parseServerError} from './serverErrors';

type MessagesHolder = {messages: Readonly<Record<string, AreaMessage | null | undefined>>};

export function getMessageByArea(state: MessagesHolder, area: string): AreaMessage | null {
  return state.messages[area] ?? null;
}

export function makeSelectSignUpMessage() {
  return createSelector(
    (state: MessagesHolder) => getMessageByArea(state, 'signup'),
    message => (message ? parseServerError([message]) : null),
  );
}

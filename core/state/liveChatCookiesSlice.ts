// The live-chat service's cookies, replaced whole by each of its two actions.
import {createAction, createReducer} from '@reduxjs/toolkit';

export const SET_LIVECHAT_COOKIES = '@LIVECHAT/SET_LIVECHAT_COOKIES';
export const DELETE_LIVECHAT_COOKIES = '@LIVECHAT/DELETE_LIVECHAT_COOKIES';

/**
 * The field is absent both before the first set and after a delete; its type is unknown, so a
 * reader must narrow it first.
 */
export type LiveChatCookiesState = {cookies?: unknown};

export const initialLiveChatCookiesState: LiveChatCookiesState = {};

export const setLiveChatCookies = createAction<unknown>(SET_LIVECHAT_COOKIES);
export const deleteLiveChatCookies = createAction(DELETE_LIVECHAT_COOKIES);

/**
 * Cookies set earlier are not merged with the new ones, and a delete returns to the initial
 * object.
 */
export const liveChatCookiesReducer = createReducer(initialLiveChatCookiesState, builder => {
  builder
    .addCase(setLiveChatCookies, (state, {payload}) => ({...state, cookies: payload}))
    .addCase(deleteLiveChatCookies, () => initialLiveChatCookiesState);
});

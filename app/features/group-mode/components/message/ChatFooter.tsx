// The chat's animated footer frame is the feeds' footer: pinned to the bottom over a white fade, it
// slides up and fades in when shown and slides down and fades out when hidden.
export {Footer as ChatFooter} from '#/app/features/social';

export const CHAT_FOOTER_HEIGHT = 90;

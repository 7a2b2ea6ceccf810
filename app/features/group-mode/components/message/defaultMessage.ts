// The empty message that stands in wherever no message is selected.
import type {ChatMessage} from '#/platform/groupChat';

export const defaultMessage: ChatMessage = {
  messageId: 0,
  channelUrl: '',
  message: '',
  customType: '',
  data: '',
  createdAt: 0,
  sender: {userId: '', nickname: ''},
  reactions: [],
  applyReactionEvent: () => {},
  serialize: () => '',
};

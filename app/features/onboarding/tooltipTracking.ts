// The tag-manager events of a tooltip; a key without a message sends nothing.
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {messageOf, onboardingMessages} from './onboardingMessages';

/**
 * The event content is the row's whole message in lower case, without its title; undefined means
 * the key has no row.
 */
function contentOf(key: string): string | undefined {
  return messageOf(onboardingMessages, key)?.tooltipProps.message.toLowerCase();
}

export function trackShow(key: string, index: string | undefined): void {
  const content = contentOf(key);
  // Testing for undefined rather than falsiness keeps an empty message trackable. An undefined
  // index is left out of the payload altogether.
  if (content === undefined) return;
  utils().tagManager?.addEvent(EventKey.OnboardingShowModal, {
    navMethod: 'onboarding',
    modalName: 'tooltip',
    ...(index === undefined ? {} : {index}),
    content,
    nonInteraction: true,
  });
}

/**
 * A close counts as a click when pressed is true, and as unfocus otherwise.
 */
export function trackClosed(pressed: boolean, key: string, index: string | undefined): void {
  const content = contentOf(key);
  if (content === undefined) return;
  utils().tagManager?.addEvent(EventKey.OnboardingHideModal, {
    modalName: 'tooltip',
    ...(index === undefined ? {} : {index}),
    content,
    navMethod: pressed ? 'click tooltip' : 'unfocus',
  });
}

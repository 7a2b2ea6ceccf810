import {decode} from 'html-entities';

// Titles arrive from the content service with HTML character references ("&amp;", "&#8217;").
export function decodeTitle(title: string): string {
  return decode(title, {level: 'html5'});
}

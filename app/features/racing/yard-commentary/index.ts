// The yard commentary pieces the race card and the meeting screen draw.
export {YardCommentaryTestIds} from './constants';
export {YardComment} from './YardComment';
export {YardCommentaryDismissible} from './YardCommentaryDismissible';

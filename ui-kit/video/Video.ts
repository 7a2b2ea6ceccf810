import {IconLabel} from './IconLabel';
import {TitleIconLabelHeader} from './TitleIconLabelHeader';
import {VideoCard} from './VideoCard';
import {VideoTitleBar} from './VideoTitleBar';

// The video screens take the group as one set.
export const Video = {VideoTitleBar, TitleIconLabelHeader, IconLabel, VideoCard};

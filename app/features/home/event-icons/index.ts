// The event icons of a race or event row, for the home feature's lists and carousels.
export {EventIcons} from './EventIcons';

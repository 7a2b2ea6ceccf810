// Components write dates with the app's one formatter: ISO text and a pattern of date-field letters.
export {formatDate} from '#/core/utils/dates';

// The price-button entry that racing and sports screens import.
export {StyledFavouriteTag} from './FavouriteTag';
export {PriceButton} from './PriceButton';
export {PriceButtonContainer} from './PriceButtonContainer';
export {PriceButtonWithTitleContainer} from './PriceButtonWithTitleContainer';
export {PriceText} from './PriceText';

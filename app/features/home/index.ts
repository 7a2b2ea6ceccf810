// What other features use of home; a name another feature comes to need is re-exported here by name.
export {ExclusiveOddsPriceButton} from './featured-carousel/racing/ExclusiveOddsPriceButton';

export * from './constants';
export {useViveruzPromo} from './useViveruzPromo';
export {ViveruzPromoPage} from './ViveruzPromoPage';

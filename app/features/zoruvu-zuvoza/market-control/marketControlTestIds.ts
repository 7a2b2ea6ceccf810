// The market-control screens' test ids, the learn-more page's among them.
export const ZoruvuZuvozaMarketControlTestId = {
  SelectCategory: 'zoruvu-zuvoza-market-control-select-category',
  Item: 'zoruvu-zuvoza-market-control-item',
  LearnMoreModal: 'zoruvu-zuvoza-market-control-learn-more',
  Screen: 'zoruvu-zuvoza-market-control-screen',
  Filters: 'zoruvu-zuvoza-market-control-filters',
  FiltersConfirm: 'zoruvu-zuvoza-market-control-filters-confirm',
  FiltersClose: 'zoruvu-zuvoza-market-control-filters-close',
  AddModal: 'zoruvu-zuvoza-market-control-add-modal',
  RemoveModal: 'zoruvu-zuvoza-market-control-remove-modal',
  Empty: 'zoruvu-zuvoza-market-control-empty',
} as const;

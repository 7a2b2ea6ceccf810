// The route names of the toolbox screens.
export const ToolboxScreen = {
  List: 'ToolboxList',
  Details: 'ToolboxDetails',
  InfoModal: 'ToolboxInfoModal',
  BetslipModal: 'ToolboxBetslipModal',
  BetslipList: 'ToolboxBetslipList',
  BackUpEntrantSelection: 'ToolboxBackUpEntrantSelection',
} as const;

// The test ids of the toolbox's own parts.
export const ToolboxTestID = {
  TermsAndConditionsLink: 'toolbox-terms-and-conditions-link',
  HowToBonusCash: 'toolbox-how-to-bonus-cash',
  ToolDescription: 'toolbox-tool-description',
  ToolDescriptionTitle: 'toolbox-tool-description-title',
  ToolDescriptionIcon: 'toolbox-tool-description-icon',
} as const;

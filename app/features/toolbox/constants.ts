// The route names of the toolbox screens.
export const ToolboxScreen = {
  List: 'ToolboxList',
  Details: 'ToolboxDetails',
  InfoModal: 'ToolboxInfoModal',
  BetslipModal: 'ToolboxBetslipModal',
  BetslipList: 'ToolboxBetslipList',
  BackUpEntrantSelection: 'ToolboxBackUpEntrantSelection',
} as const;

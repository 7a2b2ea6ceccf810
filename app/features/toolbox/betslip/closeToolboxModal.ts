type Closable = {goBack: () => void; getParent?: () => Closable | undefined};

// Goes back in the navigator that holds the sheet, which takes the whole sheet away.
export const closeToolboxModal = (navigation: Closable) => (navigation.getParent?.() ?? navigation).goBack();

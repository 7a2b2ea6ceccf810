// What the host-bridge components read of features that land later (video, social profiles, group
// chat, the racing club, live betting, notifications, the betslip bridge). Each feature registers
// its part before the app mounts; until then a part answers the neutral value and draws nothing.
// Registered hooks are read at render, so a part is registered once and never swapped while mounted.
import type {ComponentType, Ref} from 'react';

export type GroupChatUserHandler = {
  onTotalUnreadMessageCountUpdated?(total: number, countByCustomType: Record<string, number>): void;
};

// The group-chat service client as the bridge uses it.
export type GroupChatClient = {
  connectionState: string;
  getTotalUnreadMessageCount(params: {channelCustomTypesFilter: string[]}): Promise<number>;
  addUserEventHandler(id: string, handler: GroupChatUserHandler): void;
  removeUserEventHandler(id: string): void;
  setForegroundState(): void;
  setBackgroundState(): void;
};

export type FastCodeSelection = {entrant: unknown; event: unknown; market: unknown; price: unknown};

export type ConfirmProfileSheetHandle = {open(onDone: () => void): void};

export type VerificationNotification = {type?: string; acknowledged?: boolean; [field: string]: unknown};

export type BridgeServices = {
  useIsLiveVisionFabVisible(): boolean;
  // Sets the picture-in-picture source of the video context to none.
  useClosePictureInPicture(): () => void;
  useOwnSocialProfileId(): string | undefined;
  useRequestedFollowerCount(profileId: string, enabled: boolean): number;
  ConfirmProfileBottomSheet: ComponentType<{ref?: Ref<ConfirmProfileSheetHandle>}>;
  getGroupChatClient(): GroupChatClient | undefined;
  useGroupChatUserId(): string | undefined;
  useGroupChatConnectionState(): string | undefined;
  useIsRacingClubUserBanned(): boolean;
  useOpenLiveBettingModal(): (selection: FastCodeSelection) => void;
  useIsPriorityNotificationModalVisible(): boolean;
  useNotifications(): readonly VerificationNotification[];
  BetslipHooks: ComponentType;
};

const Nothing: ComponentType = () => null;
const noSheet: BridgeServices['ConfirmProfileBottomSheet'] = () => null;

const defaults: BridgeServices = {
  useIsLiveVisionFabVisible: () => false,
  useClosePictureInPicture: () => closeNothing,
  useOwnSocialProfileId: () => undefined,
  useRequestedFollowerCount: () => 0,
  ConfirmProfileBottomSheet: noSheet,
  getGroupChatClient: () => undefined,
  useGroupChatUserId: () => undefined,
  useGroupChatConnectionState: () => undefined,
  useIsRacingClubUserBanned: () => false,
  useOpenLiveBettingModal: () => openNothing,
  useIsPriorityNotificationModalVisible: () => false,
  useNotifications: () => NO_NOTIFICATIONS,
  BetslipHooks: Nothing,
};

function closeNothing(): void {}
function openNothing(_selection: FastCodeSelection): void {}
const NO_NOTIFICATIONS: readonly VerificationNotification[] = [];

let services: BridgeServices = {...defaults};

export function bridgeServices(): BridgeServices {
  return services;
}

export function registerBridgeServices(next: Partial<BridgeServices>): void {
  services = {...services, ...next};
}

// For tests.
export function resetBridgeServices(): void {
  services = {...defaults};
}

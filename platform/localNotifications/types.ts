// The local notification scheduler as the layer expects it, on the phone and in the browser.

export const AuthorizationStatus = {NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export const SchedulerEventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
  APP_BLOCKED: 4,
  CHANNEL_BLOCKED: 5,
  CHANNEL_GROUP_BLOCKED: 6,
  TRIGGER_NOTIFICATION_CREATED: 7,
  FG_ALREADY_EXIST: 8,
} as const;
export type SchedulerEventType = (typeof SchedulerEventType)[keyof typeof SchedulerEventType];

export const AndroidImportance = {DEFAULT: 3, HIGH: 4} as const;
export const TriggerType = {TIMESTAMP: 0} as const;

export type NotificationData = Record<string, unknown>;

export type SchedulerNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
};

export type TimestampTrigger = {type: typeof TriggerType.TIMESTAMP; timestamp: number};

export type SchedulerEventDetail = {notification?: SchedulerNotification; [member: string]: unknown};
export type SchedulerEvent = {type: SchedulerEventType; detail: SchedulerEventDetail};
export type SchedulerEventHandler = (event: SchedulerEvent) => Promise<void> | void;

export type NotificationChannel = {id: string; name: string; importance: number};

export type PostNotificationsAnswer = 'granted' | 'denied' | 'never_ask_again';

// What an iOS notification may do, asked for together.
export type PermissionOptions = {sound?: boolean; badge?: boolean; alert?: boolean};

// Every ask for notifications on iOS wants all three, so the answer covers what a push may do.
export const IOS_NOTIFICATION_PERMISSIONS: PermissionOptions = {alert: true, sound: true, badge: true};

export type LocalNotificationScheduler = {
  onForegroundEvent(handler: SchedulerEventHandler): () => void;
  onBackgroundEvent(handler: SchedulerEventHandler): void;
  getInitialNotification(): Promise<{notification: SchedulerNotification} | null>;
  createChannel(channel: NotificationChannel): Promise<string>;
  isChannelBlocked(channelId: string): Promise<boolean>;
  createTriggerNotification(notification: SchedulerNotification, trigger: TimestampTrigger): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  cancelDisplayedNotifications(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  getNotificationSettings(): Promise<{authorizationStatus: AuthorizationStatus}>;
  requestPermission(options?: PermissionOptions): Promise<{authorizationStatus: AuthorizationStatus}>;
};

// Android's runtime permission to post notifications (API level 33 and later).
export type PostNotificationsPermission = {
  check(): Promise<boolean>;
  request(): Promise<PostNotificationsAnswer>;
};

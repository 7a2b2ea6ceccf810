// What start-up and the life cycle call in parts of the app that land later (attribution, analytics,
// session recording, the marketing contact, group chat, live chat, user settings, the betslip store).
// Each part registers its own steps when it starts; until then a step does nothing, except those
// that must not pass as done (a settings update throws, so a migration that needs it is retried).
import type {UnknownAction} from '@reduxjs/toolkit';
import type {JsonStorage} from '#/core/storage/Storage';

export type PushSubscriptionEntry = [handler: string, method: string, params?: unknown];

export type BetslipBetRecord = {id?: string; type?: unknown; [field: string]: unknown};

export type LiveChatListeners = {onError(message: unknown): void; onEnded(message: unknown): void};

export type StartupServices = {
  startAttribution(): unknown;
  releaseAttribution(): unknown;
  startAnalytics(): unknown;
  startSessionRecording(): unknown;
  identifySessionRecordingUser(clientId: string, details: {username?: string}): unknown;
  setMarketingContactKey(contactKey: string): unknown;
  initGroupChat(storage: JsonStorage, environment: 'uat' | 'production'): unknown;
  configureLiveChat(): unknown;
  // Answers the removal of both listeners.
  addLiveChatListeners(listeners: LiveChatListeners): () => void;
  updateSettings(settings: Record<string, unknown>): UnknownAction;
  validateSettings(): UnknownAction | undefined;
  getAllBets(state: unknown): readonly BetslipBetRecord[];
  toSubscriptions(bets: readonly BetslipBetRecord[]): readonly PushSubscriptionEntry[];
  // The topics start-up subscribed, handed to the betslip's own follower so each is held once.
  handOverPushSubscriptions(subscriptions: readonly PushSubscriptionEntry[]): unknown;
  clearBetslipPerf(): UnknownAction | undefined;
  betslipResetSectionsToDefault(): UnknownAction | undefined;
  checkBetStatuses(options: {shouldRemoveBets: boolean}): UnknownAction | undefined;
  checkBetStatusesPerf(options: {shouldRemoveBets: boolean}): UnknownAction | undefined;
};

const nothing = () => undefined;

export class ServiceNotAvailableError extends Error {
  constructor(service: string) {
    super(`${service} is not available yet`);
    this.name = 'ServiceNotAvailableError';
  }
}

function storedBets(state: unknown): readonly BetslipBetRecord[] {
  const bets = (state as {betslip?: {bets?: unknown}} | undefined)?.betslip?.bets;
  return Array.isArray(bets) ? (bets as BetslipBetRecord[]) : [];
}

const defaults: StartupServices = {
  startAttribution: nothing,
  releaseAttribution: nothing,
  startAnalytics: nothing,
  startSessionRecording: nothing,
  identifySessionRecordingUser: nothing,
  setMarketingContactKey: nothing,
  initGroupChat: nothing,
  configureLiveChat: nothing,
  addLiveChatListeners: () => () => {},
  updateSettings: () => {
    throw new ServiceNotAvailableError('updateSettings');
  },
  validateSettings: nothing,
  getAllBets: storedBets,
  toSubscriptions: () => [],
  handOverPushSubscriptions: nothing,
  clearBetslipPerf: nothing,
  betslipResetSectionsToDefault: nothing,
  checkBetStatuses: nothing,
  checkBetStatusesPerf: nothing,
};

let services: StartupServices = {...defaults};

export function startupServices(): StartupServices {
  return services;
}

export function registerStartupServices(next: Partial<StartupServices>): void {
  services = {...services, ...next};
}

// For tests.
export function resetStartupServices(): void {
  services = {...defaults};
}

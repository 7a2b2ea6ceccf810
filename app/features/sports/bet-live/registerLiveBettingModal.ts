// The host bridge's fast-code requests open the live-betting sheet of the mounted provider.
import {registerBridgeServices} from '#/services/hostBridge/bridgeServices';
import {openLiveBettingModalFromHost} from './LiveBettingModalContext';

const useOpenLiveBettingModal = () => openLiveBettingModalFromHost;

export function registerLiveBettingModal(): void {
  registerBridgeServices({useOpenLiveBettingModal});
}

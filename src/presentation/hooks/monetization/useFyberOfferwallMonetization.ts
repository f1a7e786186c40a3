/*
 * Describes the Fyber SDK to the shared useOutsideOfferwall hook and renames what that hook
 * returns. The ready state, the reading of the user id and the error reports all come from there.
 */
import { appConfig } from '../../../core/flavor/appConfig';
import { NBNativeFyberIntegration } from '../../../platform/NBNativeFyberIntegration';
import { useOutsideOfferwall, type OutsideOfferwallSdk } from './useOutsideOfferwall';

/**
 * The configuration values are read inside the functions, at the time of the call, and not when
 * the module loads.
 */
const FYBER: OutsideOfferwallSdk = {
  name: 'fyber',
  start: (userId) =>
    NBNativeFyberIntegration.startFyberSDK(appConfig.fyber_security_token, appConfig.fyber_app_id, userId),
  open: () => NBNativeFyberIntegration.requestFyberOfferwall(appConfig.fyber_placement_id_default),
  startFailure: 'Could not start fyber',
  openFailure: 'Could not request fyber offerwall',
};

/** The Fyber offerwall: ready once started with the stored user id. */
export function useFyberOfferwallMonetization(): {
  isFyberSdkReady: boolean;
  initFyber: () => Promise<void>;
  onPressFyberButton: () => void;
} {
  const { isReady, init, onPress } = useOutsideOfferwall(FYBER);
  return { isFyberSdkReady: isReady, initFyber: init, onPressFyberButton: onPress };
}

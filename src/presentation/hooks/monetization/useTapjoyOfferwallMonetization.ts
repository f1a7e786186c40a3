/*
 * Describes the Tapjoy SDK to the shared useOutsideOfferwall hook and renames its result for the
 * callers. State, logging and error handling stay in that hook.
 */
import { appConfig } from '../../../core/flavor/appConfig';
import { NBNativeTapjoyIntegration } from '../../../platform/NBNativeTapjoyIntegration';
import { useOutsideOfferwall, type OutsideOfferwallSdk } from './useOutsideOfferwall';

/**
 * Defined once at module level, so each component using the hook passes the same object; its
 * functions hold no state of their own.
 */
const TAPJOY: OutsideOfferwallSdk = {
  name: 'tapjoy',
  start: (userId) => NBNativeTapjoyIntegration.startTapjoySDK(appConfig.tapjoy_security_token, userId),
  open: () => NBNativeTapjoyIntegration.requestTapjoyOfferwall(appConfig.tapjoy_placement_id_default),
  startFailure: 'Could not start Tapjoy',
  openFailure: 'Could not request Tapjoy offerwall',
};

/** The Tapjoy offerwall: ready once started with the stored user id. */
export function useTapjoyOfferwallMonetization(): {
  isTapjoySdkReady: boolean;
  initTapjoy: () => Promise<void>;
  onPressTapjoyButton: () => void;
} {
  const { isReady, init, onPress } = useOutsideOfferwall(TAPJOY);
  return { isTapjoySdkReady: isReady, initTapjoy: init, onPressTapjoyButton: onPress };
}

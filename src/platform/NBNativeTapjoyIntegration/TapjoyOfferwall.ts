import type { TapjoyNativeModule, TJPlacement } from 'tapjoy-react-native-sdk';
import type { NBNativeTapjoyIntegrationModule } from './NBNativeTapjoyIntegrationModule';

/** tapjoy-react-native-sdk, as far as the app uses it. */
export interface TapjoyApi {
  Tapjoy: TapjoyNativeModule;
  TJPlacement: typeof TJPlacement;
}

/** Tapjoy's connect flag for the publisher's user id, as the package's example sets it. */
const USER_ID_FLAG = 'TJC_OPTION_USER_ID';

/**
 * The Tapjoy offerwall over tapjoy-react-native-sdk: the SDK connects with the app's key (the security
 * token of the configuration) and the user id; an offerwall request shows the placement once its content
 * is ready, and fails when the request fails or the placement has nothing to show.
 */
export function tapjoyOfferwall({ Tapjoy, TJPlacement }: TapjoyApi): NBNativeTapjoyIntegrationModule {
  return {
    async startTapjoySDK(securityToken, userId) {
      await Tapjoy.connect(securityToken, { [USER_ID_FLAG]: userId });
    },

    requestTapjoyOfferwall: (placementId) =>
      new Promise<void>((resolve, reject) => {
        const placement = new TJPlacement(placementId);
        const fail = (reason: string): void => {
          placement.removeAllListeners();
          reject(new Error(`Tapjoy placement "${placementId}": ${reason}`));
        };
        placement.on(TJPlacement.REQUEST_DID_FAIL, (failed) => fail(failed.error ?? 'the request failed'));
        placement.on(TJPlacement.REQUEST_DID_SUCCEED, (answered) => {
          if (!answered.isContentAvailable()) fail('no content to show');
        });
        placement.on(TJPlacement.CONTENT_IS_READY, (ready) => {
          placement.removeAllListeners();
          ready.showContent();
          resolve();
        });
        placement.requestContent();
      }),
  };
}

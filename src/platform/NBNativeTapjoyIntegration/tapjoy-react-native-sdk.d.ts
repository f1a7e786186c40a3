// The package ships its TypeScript source without a build or type declarations (its "types" file is not
// in the package): the part the app uses, as its src/index.ts, src/TJPlacement.ts and its Android module
// (TapjoyReactNativeSdkModule.kt) define it.
declare module 'tapjoy-react-native-sdk' {
  /** The native module "TapjoyReactNativeSdk". */
  export interface TapjoyNativeModule {
    /** Resolves once connected; fails with the SDK's code and message. */
    connect(sdkKey: string, connectFlags: Record<string, string>): Promise<boolean>;
  }

  /** One placement: request its content, then show it; each step reports by an event. */
  export class TJPlacement {
    static readonly REQUEST_DID_SUCCEED: 'requestDidSucceed';
    static readonly REQUEST_DID_FAIL: 'requestDidFail';
    static readonly CONTENT_IS_READY: 'contentIsReady';
    static readonly CONTENT_DID_APPEAR: 'contentDidAppear';
    static readonly CONTENT_DID_DISAPPEAR: 'contentDidDisappear';
    name: string;
    /** The SDK's message once a request failed. */
    error: string | undefined;
    constructor(name: string);
    requestContent(): void;
    showContent(): void;
    isContentAvailable(): boolean;
    on(event: string, listener: (placement: TJPlacement) => void): this;
    removeAllListeners(): this;
  }

  export const Tapjoy: TapjoyNativeModule;
  export default Tapjoy;
}

/*
 * Holds the flow shared by the offerwall SDKs that differ only in name, calls and messages. init
 * reads the user id, starts the SDK, logs how long that took and then turns isReady on; onPress
 * logs the opening and asks the SDK for its wall. Failures are reported and not thrown, so callers
 * need no catch.
 */
import { useEffect, useRef, useState } from 'react';
import { reportError } from '../../../core/reporting/reportError';
import { AsyncStorageKeys } from '../../../data/types/AsyncStorageKeys';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { useDependency } from '../useDependency';

export interface OutsideOfferwallSdk {
  /** The name in the analytics events. */
  name: string;
  start(userId: string): Promise<void>;
  open(): Promise<void>;
  startFailure: string;
  openFailure: string;
}

export interface OutsideOfferwall {
  isReady: boolean;
  init(): Promise<void>;
  onPress(): void;
}

/**
 * Starts one outside offerwall SDK with the stored user id and opens its wall. A start that ends after
 * the calling component went away changes nothing.
 */
export function useOutsideOfferwall(sdk: OutsideOfferwallSdk): OutsideOfferwall {
  const [storage] = useDependency(AppDependencies.LocalStorageStore);
  const [logger] = useDependency(AppDependencies.LoggingStore);
  const [isReady, setReady] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // React can run the cleanup and then this effect again on the same component, as Strict Mode
    // does in development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const init = async (): Promise<void> => {
    let userId = '';
    try {
      userId = (await storage?.getLocalStorageDataValue(AsyncStorageKeys.USER_ID, '')) ?? '';
    } catch (failure: unknown) {
      reportError(sdk.startFailure, failure);
      return;
    }
    // Without a user id the SDK is not started: isReady stays false and nothing is reported.
    if (!userId) return;
    // Timing begins after the storage read, so the logged milliseconds cover the SDK start alone.
    const startedAt = Date.now();
    try {
      await sdk.start(userId);
      if (!mounted.current) return;
      logger?.logAlternativeAdLoad(sdk.name, Date.now() - startedAt);
      setReady(true);
    } catch (failure: unknown) {
      reportError(sdk.startFailure, failure);
    }
  };

  const onPress = (): void => {
    logger?.logAlternativeAdOpen(sdk.name);
    sdk.open().then(
      () => logger?.logAlternativeAdOpen(sdk.name),
      (failure: unknown) => reportError(sdk.openFailure, failure),
    );
  };

  return { isReady, init, onPress };
}

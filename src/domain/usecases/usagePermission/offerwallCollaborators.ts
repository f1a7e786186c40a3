import type { Observable } from 'rxjs';

// What the terms and usage-permission use cases need of the offerwall use cases and the logging store,
// typed here so the domain does not depend on their classes (the logging store sits above it).

/** Offerwall events these use cases send; each value is its own name. */
export type OfferwallPermissionEvent =
  'AGB_DECLINED' | 'USAGE_PERMISSION_ACCEPTED' | 'USAGE_PERMISSION_DECLINED';

/** `SendAdjoeOfferwallEventUseCase`. */
export interface OfferwallEventSender {
  call(request?: { type: OfferwallPermissionEvent }): Observable<unknown>;
}

/** `OpenUsagePermissionSettingUseCase`: emits once the usage-access screen was requested. */
export interface UsagePermissionSettingOpener {
  call(): Observable<unknown>;
}

/** `UsagePermissionAcceptedUseCase`: the SDK's usage-permission flag, also stored by it. */
export interface UsagePermissionReader {
  call(): Observable<boolean>;
}

/** The part of `LoggingStore` used here. */
export interface UsagePermissionGrantLogger {
  logUsagePermissionGranted(): void;
}

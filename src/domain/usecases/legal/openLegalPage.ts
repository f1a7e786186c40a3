/*
 * Reads the app id and language, builds the address once both are there, and opens it. The opening
 * is a promise turned into a stream: success emits one `undefined`, a rejection becomes the
 * stream's error.
 */
import { Linking } from 'react-native';
import { openOutsideLink } from '../../../core/links/openOutsideLink';
import { forkJoin, from, switchMap, type Observable } from 'rxjs';
import type { NativeDeviceRepository } from '../../../data/repositories/device/NativeDeviceRepository';

async function open(address: string, cannotOpenMessage: string): Promise<void> {
  // When `canOpenURL` answers false, the short circuit skips `openOutsideLink`. A false answer
  // from either ends in the same message.
  if (!(await Linking.canOpenURL(address)) || !(await openOutsideLink(address))) {
    throw new Error(cannotOpenMessage);
  }
}

/**
 * Opens "<link>/<app id>/<language>" outside the app; fails with `cannotOpenMessage` when the platform
 * has nothing that opens it.
 */
export function openLegalPage(
  repository: NativeDeviceRepository,
  link: string,
  cannotOpenMessage: string,
): Observable<void> {
  return forkJoin([repository.getAppId(), repository.getDeviceLocale()]).pipe(
    switchMap(([appId, language]) =>
      from(open(`${link}/${encodeURIComponent(appId)}/${encodeURIComponent(language)}`, cannotOpenMessage)),
    ),
  );
}

import { useEffect } from 'react';
import { loadLaterRegistrations } from '../../core/di/laterRegistrations';
import { preloadPostbackDurations } from '../../domain/postback/getPostbackDuration';
import { preloadIconPaths } from '../../theme/icons/iconPathTable';
import { preloadDiscoverScreen } from './discoverScreen';
import { preloadMainTabHost } from './mainTabHost';

/**
 * Starts fetching the main screen's code (the tab host, discover, the icons' path data, the later
 * registrations), in the web build chunks of their own, so that the screen is drawn at once on arrival. A failed fetch is tried again when
 * the screen is shown. On a device the code is in the bundle.
 */
export function preloadMainScreen(): void {
  for (const preload of [preloadMainTabHost, preloadDiscoverScreen, preloadIconPaths, loadLaterRegistrations])
    preload().catch(() => undefined);
}

function preloadWayHome(): void {
  preloadPostbackDurations();
  preloadMainScreen();
}

/**
 * For a screen on the way home: once it shows, what the games list needs is loaded while the user reads
 * it (the postback table, the main screen's code). In a task of its own after the screen's commit, which
 * its effects may be part of.
 */
export function usePreloadMainScreen(): void {
  useEffect(() => {
    const timer = setTimeout(preloadWayHome, 0);
    return () => clearTimeout(timer);
  }, []);
}

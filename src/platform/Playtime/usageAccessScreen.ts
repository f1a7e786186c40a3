/**
 * The system's usage-access settings screen where the simulation runs without one (Jest): none is shown,
 * so the simulation answers for the user (`grantUsagePermissionOnScreen`). Yields whether a screen is up.
 */
export function openUsageAccessScreen(_granted: boolean, _onLeave: (granted: boolean) => void): boolean {
  return false;
}

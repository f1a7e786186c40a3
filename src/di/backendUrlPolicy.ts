import { buildSettings } from '../core/config/buildSettings';
import type { BackendUrlPolicy } from '../data/remote/checkBackendUrl';
import { isDemoBuild } from '../data/remote/isDemoBuild';

/** How this build checks its backend URLs. */
export const backendUrlPolicy: BackendUrlPolicy = {
  production: !buildSettings.FLAVOR.toLowerCase().includes('sandbox'),
  demo: isDemoBuild,
};

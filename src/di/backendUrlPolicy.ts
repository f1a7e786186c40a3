import { isProduction } from '../core/flavor/flavorFlags';
import type { BackendUrlPolicy } from '../data/remote/checkBackendUrl';
import { isDemoBuild } from '../data/remote/isDemoBuild';

/** How this build checks its backend URLs. */
export const backendUrlPolicy: BackendUrlPolicy = { production: isProduction, demo: isDemoBuild };

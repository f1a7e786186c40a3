import { isProduction } from '../../core/flavor/flavorFlags';
import type { BackendUrlPolicy } from './checkBackendUrl';
import { isDemoBuild } from './isDemoBuild';

/** How this build checks its backend URLs (REST, GraphQL and the sign-in request layer). */
export const backendUrlPolicy: BackendUrlPolicy = { production: isProduction, demo: isDemoBuild };

// The project's own ESLint rules, as one plugin.
import { layerRule } from './layers.mjs';
import { noSecretInLogRule } from './noSecretInLog.mjs';
import { platformDetectionRule } from './platformDetection.mjs';

export default {
  rules: {
    layers: layerRule,
    'platform-detection': platformDetectionRule,
    'no-secret-in-log': noSecretInLogRule,
  },
};

import { Orlent } from '../../platform/Orlent';

/**
 * Registers the attribution SDK's Firebase adapter: false when the adapter is not in the build, else the
 * adapter's own answer.
 */
export async function registerAdapter(): Promise<boolean> {
  if (typeof Orlent.registerFirebaseAdapter !== 'function') return false;
  return (await Orlent.registerFirebaseAdapter()) === true;
}

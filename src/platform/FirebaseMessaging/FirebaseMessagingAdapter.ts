import type * as MessagingPackage from '@react-native-firebase/messaging';
import type { FirebaseMessagingModule } from './FirebaseMessagingModule';

/** The modular API of @react-native-firebase/messaging, as far as the app uses it. */
export type MessagingApi = Pick<typeof MessagingPackage, 'getMessaging' | 'getToken'>;

/** Firebase Messaging over the package; its instance is made on the first call. */
export function firebaseMessaging(api: MessagingApi): FirebaseMessagingModule {
  let instance: MessagingPackage.Messaging | undefined;
  return {
    getToken: () => api.getToken((instance ??= api.getMessaging())),
  };
}

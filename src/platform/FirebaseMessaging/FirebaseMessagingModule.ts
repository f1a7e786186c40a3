/** Firebase Messaging as this app uses it: the device's registration token. */
export interface FirebaseMessagingModule {
  getToken(): Promise<string>;
}

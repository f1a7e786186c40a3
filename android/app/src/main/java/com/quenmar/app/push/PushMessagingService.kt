package com.quenmar.app.push

import com.google.firebase.messaging.FirebaseMessagingService
import com.google.firebase.messaging.RemoteMessage
import com.pushwoosh.firebase.PushwooshFcmHelper

/**
 * The app's one FCM service. Android hands each message to a single service, so the two push clients
 * share this one: Pushwoosh's messages and new tokens go to Pushwoosh; Firebase messaging is used only
 * for reading the token, which needs no service.
 */
class PushMessagingService : FirebaseMessagingService() {
  override fun onMessageReceived(message: RemoteMessage) {
    if (PushwooshFcmHelper.isPushwooshMessage(message)) {
      PushwooshFcmHelper.onMessageReceived(this, message)
    }
  }

  override fun onNewToken(token: String) {
    super.onNewToken(token)
    PushwooshFcmHelper.onTokenRefresh(token)
  }
}

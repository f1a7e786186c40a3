package com.quenmar.app.nativemodules

import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil

/** The app's page in the store, and restarting the app. */
class NBNativeIntentHelperModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = "NBNativeIntentHelper"

  /** The store app's page of this app; its web page where no store app takes the link. */
  @ReactMethod
  fun sendIntentForPlayStoreRating() {
    val packageName = reactApplicationContext.packageName
    UiThreadUtil.runOnUiThread {
      if (!open(Uri.parse("market://details?id=$packageName"))) {
        open(Uri.parse("https://play.google.com/store/apps/details?id=$packageName"))
      }
    }
  }

  @ReactMethod
  fun restartApp() {
    AppLifecycle.restart(reactApplicationContext)
  }

  private fun open(address: Uri): Boolean {
    val intent = Intent(Intent.ACTION_VIEW, address)
    val activity = reactApplicationContext.currentActivity
    return try {
      if (activity != null) {
        activity.startActivity(intent)
      } else {
        reactApplicationContext.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
      }
      true
    } catch (noHandler: ActivityNotFoundException) {
      false
    }
  }
}

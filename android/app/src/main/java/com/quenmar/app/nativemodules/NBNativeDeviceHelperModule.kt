package com.quenmar.app.nativemodules

import android.provider.Settings
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import java.util.Locale

/** The app id, the device locale and the Android id; closing and restarting the app. */
class NBNativeDeviceHelperModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = "NBNativeDeviceHelper"

  @ReactMethod
  fun readAppId(promise: Promise) {
    promise.resolve(reactApplicationContext.packageName)
  }

  @ReactMethod
  fun readDeviceLocale(promise: Promise) {
    promise.resolve(deviceLocale())
  }

  @ReactMethod
  fun readAndroidId(promise: Promise) {
    val androidId =
        Settings.Secure.getString(reactApplicationContext.contentResolver, Settings.Secure.ANDROID_ID)
    if (androidId.isNullOrEmpty()) {
      promise.reject("ANDROID_ID_UNAVAILABLE", "The device reports no Android id")
    } else {
      promise.resolve(androidId)
    }
  }

  @ReactMethod
  fun getAppId(callback: Callback) {
    callback.invoke(reactApplicationContext.packageName)
  }

  @ReactMethod
  fun getDeviceLocale(callback: Callback) {
    callback.invoke(deviceLocale())
  }

  @ReactMethod
  fun justFinish() {
    AppLifecycle.finish(reactApplicationContext)
  }

  @ReactMethod
  fun justRestart() {
    AppLifecycle.restart(reactApplicationContext)
  }

  /**
   * The first of the user's languages as "language_REGION" ("en_US"; "de" without a region). The
   * language is taken from the BCP 47 tag: `Locale.language` still answers the withdrawn codes "in",
   * "iw" and "ji" for Indonesian, Hebrew and Yiddish, which the app's language table would not match.
   */
  private fun deviceLocale(): String {
    val locales = reactApplicationContext.resources.configuration.locales
    val locale = if (locales.isEmpty()) Locale.getDefault() else locales.get(0)
    val language = locale.toLanguageTag().substringBefore('-')
    return if (locale.country.isEmpty()) language else "${language}_${locale.country}"
  }
}

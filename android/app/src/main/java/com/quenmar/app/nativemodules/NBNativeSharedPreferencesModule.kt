package com.quenmar.app.nativemodules

import android.content.Context
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * Texts in the app's default shared preferences ("<package>_preferences"), where native code and the
 * crash reports read the values the JavaScript side mirrors into them.
 */
class NBNativeSharedPreferencesModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = "NBNativeSharedPreferences"

  private val preferences
    get() =
        reactApplicationContext.getSharedPreferences(
            "${reactApplicationContext.packageName}_preferences",
            Context.MODE_PRIVATE,
        )

  /** Written before the answer (on the module thread, not the UI thread), so a failed write is told. */
  @ReactMethod
  fun setString(key: String, value: String, promise: Promise) {
    if (preferences.edit().putString(key, value).commit()) {
      promise.resolve(null)
    } else {
      promise.reject("PREFERENCES_WRITE_FAILED", "Could not store the preference \"$key\"")
    }
  }

  /** The stored text, or null when the key was never written. */
  @ReactMethod
  fun getString(key: String, promise: Promise) {
    try {
      promise.resolve(preferences.getString(key, null))
    } catch (notText: ClassCastException) {
      promise.reject("PREFERENCES_NOT_TEXT", "The preference \"$key\" holds no text", notText)
    }
  }
}

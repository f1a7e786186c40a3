package com.quenmar.app.nativemodules

import android.util.Patterns
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/** The e-mail check of the sign-in and profile forms: Android's own address pattern. */
class NBNativeProfileHelperModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = "NBNativeProfileHelper"

  @ReactMethod
  fun validateEmail(email: String, callback: Callback) {
    callback.invoke(Patterns.EMAIL_ADDRESS.matcher(email).matches())
  }
}

package com.quenmar.app.nativemodules

import android.util.Log
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.ReadableMap

/** Log records of the JavaScript side in the system log, tagged by category ("Quenmar/general"). */
class NBNativeLoggerModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = "NBNativeLogger"

  /** The system log has no configuration of the app's to re-read: each record goes straight to it. */
  @ReactMethod
  fun refreshLoggerConfig() {}

  @ReactMethod
  fun reportLog(message: String, category: String, level: String, extra: ReadableMap) {
    val values = extra.toHashMap().entries.sortedBy { it.key }.joinToString(", ") { "${it.key}=${it.value}" }
    val line = if (values.isEmpty()) message else "$message [$values]"
    Log.println(priorityOf(level), "Quenmar/$category", line)
  }

  private fun priorityOf(level: String): Int =
      when (level.lowercase()) {
        "debug" -> Log.DEBUG
        "warn",
        "warning" -> Log.WARN
        "error" -> Log.ERROR
        else -> Log.INFO
      }
}

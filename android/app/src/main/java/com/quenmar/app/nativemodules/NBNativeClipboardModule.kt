package com.quenmar.app.nativemodules

import android.content.ClipData
import android.content.ClipDescription
import android.content.ClipboardManager
import android.content.Context
import android.os.Build
import android.os.PersistableBundle
import android.util.Log
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil

/**
 * Secrets on the clipboard (voucher codes): the clip is marked sensitive, so that Android 13 and later
 * and the keyboards that honour the flag do not show it in their clipboard previews.
 */
class NBNativeClipboardModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = "NBNativeClipboard"

  @ReactMethod
  fun setSensitiveString(text: String) {
    UiThreadUtil.runOnUiThread {
      try {
        val clip = ClipData.newPlainText("", text)
        clip.description.extras = PersistableBundle().apply { putBoolean(SENSITIVE_EXTRA, true) }
        val clipboard =
            reactApplicationContext.getSystemService(Context.CLIPBOARD_SERVICE) as ClipboardManager
        clipboard.setPrimaryClip(clip)
      } catch (refused: RuntimeException) {
        // As with the clipboard package's own writes, a refused write reaches no caller; it is logged.
        Log.w("Quenmar/clipboard", "The clipboard refused the text", refused)
      }
    }
  }

  private companion object {
    /** `ClipDescription.EXTRA_IS_SENSITIVE` from Android 13; before, its key as text, as Android advises. */
    val SENSITIVE_EXTRA: String =
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) ClipDescription.EXTRA_IS_SENSITIVE
        else "android.content.extra.IS_SENSITIVE"
  }
}

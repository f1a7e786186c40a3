package com.quenmar.app.nativemodules

import android.content.Intent
import android.util.Log
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil
import java.util.IllegalFormatException
import java.util.Locale

/** Invitations: the system share sheet with the invite link. */
class NBNativeFriendInviteHelperModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = "NBNativeFriendInviteHelper"

  /**
   * Shares the message with its positional conversions filled: with a bonus ("%1$.0f" the bonus, "%2$s"
   * the link) or without ("%1$s" the link). A message whose conversions do not format (a broken
   * translation) gives way to the fallback message, and that to the bare link.
   */
  @ReactMethod
  fun shareAffiliateLink(
      link: String,
      bonus: Double,
      subject: String,
      message: String,
      fallbackMessage: String,
  ) {
    val text = fill(message, link, bonus) ?: fill(fallbackMessage, link, bonus) ?: link
    val send =
        Intent(Intent.ACTION_SEND).apply {
          type = "text/plain"
          putExtra(Intent.EXTRA_SUBJECT, subject)
          putExtra(Intent.EXTRA_TEXT, text)
        }
    val chooser = Intent.createChooser(send, null)
    UiThreadUtil.runOnUiThread {
      val activity = reactApplicationContext.currentActivity
      try {
        if (activity != null) {
          activity.startActivity(chooser)
        } else {
          reactApplicationContext.startActivity(chooser.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
        }
      } catch (refused: RuntimeException) {
        Log.w("Quenmar/invite", "Could not open the share sheet", refused)
      }
    }
  }

  /**
   * A picture of a QR code needs a QR-code encoder, which the Android framework does not have: until a
   * native developer links one (for example com.google.zxing:core), this fails and says so.
   */
  @ReactMethod
  @Suppress("UNUSED_PARAMETER") // the link, as the JavaScript side hands it over
  fun createQRCodeForFacebook(link: String, promise: Promise) {
    promise.reject(
        "QR_ENCODER_MISSING",
        "NBNativeFriendInviteHelper.createQRCodeForFacebook: no QR-code encoder is linked in this build",
    )
  }

  private fun fill(message: String, link: String, bonus: Double): String? =
      try {
        if (message.contains("%2$")) String.format(Locale.getDefault(), message, bonus, link)
        else String.format(Locale.getDefault(), message, link)
      } catch (broken: IllegalFormatException) {
        null
      }
}

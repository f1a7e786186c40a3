package com.quenmar.app.nativemodules

import android.app.AppOpsManager
import android.app.usage.UsageEvents
import android.app.usage.UsageStatsManager
import android.content.Context
import android.content.pm.ApplicationInfo
import android.content.pm.PackageManager
import android.graphics.Bitmap
import android.graphics.Canvas
import android.graphics.drawable.Drawable
import android.os.Build
import android.os.Process
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import java.io.File
import java.io.FileOutputStream

/**
 * Android's usage statistics (usage events and per-package usage between two times) and the package
 * information of a used app. Reading usage needs the usage-access permission, which the user grants in
 * the system settings; without it Android answers nothing, so the queries fail instead of reporting no
 * use. Times are milliseconds since the epoch.
 */
class UsageStatisticsModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = "UsageStatistics"

  private val usageStats: UsageStatsManager
    get() =
        reactApplicationContext.getSystemService(Context.USAGE_STATS_SERVICE) as UsageStatsManager

  /** The usage events with start <= time stamp <= end, oldest first. */
  @ReactMethod
  fun queryEvents(start: Double, end: Double, promise: Promise) {
    if (!hasUsageAccess()) return rejectNoAccess(promise)
    try {
      // Android's end is exclusive; the module's is inclusive.
      val events = usageStats.queryEvents(start.toLong(), end.toLong() + 1)
      val answer = Arguments.createArray()
      val event = UsageEvents.Event()
      while (events.hasNextEvent()) {
        events.getNextEvent(event)
        answer.pushMap(
            Arguments.createMap().apply {
              putString("packageName", event.packageName)
              putDouble("timeStamp", event.timeStamp.toDouble())
              putInt("eventType", event.eventType)
            }
        )
      }
      promise.resolve(answer)
    } catch (failure: RuntimeException) {
      promise.reject("USAGE_QUERY_FAILED", failure.message ?: "The usage events could not be read", failure)
    }
  }

  /** Android's usage statistics per package over the period, in Android's interval buckets. */
  @ReactMethod
  fun queryUsageStats(interval: Int, start: Double, end: Double, promise: Promise) {
    if (!hasUsageAccess()) return rejectNoAccess(promise)
    try {
      val answer = Arguments.createArray()
      for (stats in usageStats.queryUsageStats(interval, start.toLong(), end.toLong()).orEmpty()) {
        answer.pushMap(
            Arguments.createMap().apply {
              putString("packageName", stats.packageName)
              putDouble("firstTimeStamp", stats.firstTimeStamp.toDouble())
              putDouble("lastTimeStamp", stats.lastTimeStamp.toDouble())
              putDouble("lastTimeUsed", stats.lastTimeUsed.toDouble())
              putDouble("totalTimeInForeground", stats.totalTimeInForeground.toDouble())
            }
        )
      }
      promise.resolve(answer)
    } catch (failure: RuntimeException) {
      promise.reject("USAGE_QUERY_FAILED", failure.message ?: "The usage statistics could not be read", failure)
    }
  }

  /**
   * The display name, the address of the icon (a PNG in the app's cache; the empty text without one)
   * and whether the package is a game. A package that is not installed (any more) answers its package
   * name, no icon and no game, as usage statistics name uninstalled apps too.
   */
  @ReactMethod
  @Suppress("DEPRECATION") // getApplicationInfo(String, Int): its flags overload needs Android 13
  fun getPackageInfo(packageName: String, promise: Promise) {
    // The name becomes a file name below: only package names pass.
    if (!PACKAGE_NAME.matches(packageName)) {
      return promise.reject("INVALID_PACKAGE_NAME", "\"$packageName\" is no package name")
    }
    val packageManager = reactApplicationContext.packageManager
    val info =
        try {
          packageManager.getApplicationInfo(packageName, 0)
        } catch (notInstalled: PackageManager.NameNotFoundException) {
          return promise.resolve(packageInfo(packageName, "", false))
        }
    try {
      val name = packageManager.getApplicationLabel(info).toString()
      promise.resolve(packageInfo(name, iconAddress(packageManager, info), isGame(info)))
    } catch (failure: RuntimeException) {
      promise.reject("PACKAGE_INFO_FAILED", failure.message ?: "No package information for $packageName", failure)
    } catch (failure: java.io.IOException) {
      promise.reject("PACKAGE_INFO_FAILED", failure.message ?: "No icon for $packageName", failure)
    }
  }

  /** Android's own check, before Android 10 under its older name. */
  @Suppress("DEPRECATION")
  private fun hasUsageAccess(): Boolean {
    val context = reactApplicationContext
    val appOps = context.getSystemService(Context.APP_OPS_SERVICE) as AppOpsManager
    val op = AppOpsManager.OPSTR_GET_USAGE_STATS
    val mode =
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
          appOps.unsafeCheckOpNoThrow(op, Process.myUid(), context.packageName)
        } else {
          appOps.checkOpNoThrow(op, Process.myUid(), context.packageName)
        }
    return if (mode == AppOpsManager.MODE_DEFAULT) {
      context.checkCallingOrSelfPermission(android.Manifest.permission.PACKAGE_USAGE_STATS) ==
          PackageManager.PERMISSION_GRANTED
    } else {
      mode == AppOpsManager.MODE_ALLOWED
    }
  }

  private fun rejectNoAccess(promise: Promise) {
    promise.reject("PERMISSION_DENIED", "The app has no usage access: the user has not granted it")
  }

  /** The category of Android 8 and later; before it, the older game flag. */
  @Suppress("DEPRECATION")
  private fun isGame(info: ApplicationInfo): Boolean =
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        info.category == ApplicationInfo.CATEGORY_GAME
      } else {
        (info.flags and ApplicationInfo.FLAG_IS_GAME) != 0
      }

  /** The icon as a PNG in the cache, drawn again once the package was updated after the last drawing. */
  @Suppress("DEPRECATION") // getPackageInfo(String, Int): its flags overload needs Android 13
  private fun iconAddress(packageManager: PackageManager, info: ApplicationInfo): String {
    val folder = File(reactApplicationContext.cacheDir, "usage-icons").apply { mkdirs() }
    val file = File(folder, "${info.packageName}.png")
    val updated = packageManager.getPackageInfo(info.packageName, 0).lastUpdateTime
    if (!file.exists() || file.lastModified() < updated) {
      val bitmap = bitmapOf(packageManager.getApplicationIcon(info)) ?: return ""
      FileOutputStream(file).use { bitmap.compress(Bitmap.CompressFormat.PNG, 100, it) }
    }
    return "file://${file.absolutePath}"
  }

  private fun bitmapOf(icon: Drawable): Bitmap? {
    val width = icon.intrinsicWidth.takeIf { it > 0 } ?: ICON_SIZE
    val height = icon.intrinsicHeight.takeIf { it > 0 } ?: ICON_SIZE
    if (width > MAX_ICON_SIZE || height > MAX_ICON_SIZE) return null
    val bitmap = Bitmap.createBitmap(width, height, Bitmap.Config.ARGB_8888)
    val canvas = Canvas(bitmap)
    icon.setBounds(0, 0, canvas.width, canvas.height)
    icon.draw(canvas)
    return bitmap
  }

  private fun packageInfo(name: String, icon: String, isGame: Boolean) =
      Arguments.createMap().apply {
        putString("name", name)
        putString("icon", icon)
        putBoolean("isGame", isGame)
      }

  private companion object {
    /** Android's package names: two or more dot-separated segments of letters, digits and "_". */
    val PACKAGE_NAME = Regex("^[A-Za-z][A-Za-z0-9_]*(\\.[A-Za-z][A-Za-z0-9_]*)+$")
    const val ICON_SIZE = 192
    const val MAX_ICON_SIZE = 1024
  }
}

package com.quenmar.app.nativemodules

import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.uimanager.ViewManager

/**
 * The app's own native modules, which need only the Android framework. React Native's interop layer
 * serves them as legacy modules under their names (`getName()`), as the TypeScript layers ask for them.
 */
class QuenmarNativePackage : ReactPackage {
  @Suppress("DEPRECATION", "OVERRIDE_DEPRECATION")
  override fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> =
      listOf(
          NBNativeDeviceHelperModule(reactContext),
          NBNativeSharedPreferencesModule(reactContext),
          NBNativeLoggerModule(reactContext),
          NBNativeIntentHelperModule(reactContext),
          NBNativeProfileHelperModule(reactContext),
          NBNativeFriendInviteHelperModule(reactContext),
          NBNativeClipboardModule(reactContext),
          UsageStatisticsModule(reactContext),
      )

  override fun createViewManagers(
      reactContext: ReactApplicationContext
  ): List<ViewManager<in Nothing, in Nothing>> = emptyList()
}

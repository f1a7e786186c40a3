package com.quenmar.app.nativemodules

import android.content.Intent
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.UiThreadUtil
import kotlin.system.exitProcess

/**
 * Closing and restarting the app. Both end the process: the JavaScript state (stores, the signed-in
 * user) lives as long as the process does, so a closed app that kept it would come back with the state
 * it was closed to get rid of.
 */
internal object AppLifecycle {
  /** Closes the app's task and ends the process. */
  fun finish(context: ReactApplicationContext) {
    UiThreadUtil.runOnUiThread {
      context.currentActivity?.finishAndRemoveTask()
      exitProcess(0)
    }
  }

  /** Starts the launcher activity in a new task, then ends this process; the new task starts afresh. */
  fun restart(context: ReactApplicationContext) {
    UiThreadUtil.runOnUiThread {
      val launch = context.packageManager.getLaunchIntentForPackage(context.packageName)
      val component = launch?.component
      if (component != null) {
        val restart = Intent.makeRestartActivityTask(component)
        val activity = context.currentActivity
        if (activity != null) activity.startActivity(restart) else context.startActivity(restart)
      }
      exitProcess(0)
    }
  }
}

package com.varnholt.client

import android.content.Intent
import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.zoontek.rnbootsplash.RNBootSplash

class MainActivity : ReactActivity() {

  /**
   * Returns the name of the main component registered from JavaScript. This is used to schedule
   * rendering of the component.
   */
  override fun getMainComponentName(): String = "varnholt"

  /** The launch image stays until the start hides it. */
  override fun onCreate(savedInstanceState: Bundle?) {
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(savedInstanceState)
  }

  /**
   * Returns the instance of the [ReactActivityDelegate]. We use [DefaultReactActivityDelegate]
   * which allows you to enable New Architecture with a single boolean flags [fabricEnabled].
   * It hands the root component its launch values as initial properties.
   */
  override fun createReactActivityDelegate(): ReactActivityDelegate =
      object : DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled) {
        override fun getLaunchOptions(): Bundle = launchValues(intent)
      }

  companion object {
    /** The extra of the opening intent that holds the push notice's payload as JSON text. */
    const val EXTRA_MESSAGE = "message"

    /**
     * The launch values: `buildType` ("Test", "Release" or "Debug", from the build) and, when a
     * push notice opened the app, `message`, its payload as JSON text.
     */
    fun launchValues(intent: Intent?): Bundle {
      val values = Bundle()
      values.putString("buildType", BuildConfig.LAUNCH_BUILD_TYPE)
      pushMessage(intent)?.let { values.putString("message", it) }
      return values
    }

    private fun pushMessage(intent: Intent?): String? = intent?.getStringExtra(EXTRA_MESSAGE)
  }
}

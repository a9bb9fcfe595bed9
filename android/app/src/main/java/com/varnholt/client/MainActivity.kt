package com.varnholt.client

import android.content.Intent
import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.ReactApplication
import com.facebook.react.ReactInstanceEventListener
import com.facebook.react.bridge.ReactContext
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory
import com.zoontek.rnbootsplash.RNBootSplash

class MainActivity : ReactActivity() {

  /**
   * Returns the name of the main component registered from JavaScript. This is used to schedule
   * rendering of the component.
   */
  override fun getMainComponentName(): String = "varnholt"

  /**
   * The screens' fragments are made again by their own factory when Android restores the app after
   * killing it; the launch image stays until the start hides it.
   */
  override fun onCreate(savedInstanceState: Bundle?) {
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(savedInstanceState)
  }

  /**
   * A push notice tapped while the app runs opens this activity again (`singleTask`): its payload
   * goes to the running start as the event [PUSH_OPENED_EVENT], the JSON text that a cold start
   * gets as its launch value `message`.
   */
  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    pushMessage(intent)?.let { sendPushOpened(it) }
  }

  private fun sendPushOpened(message: String) {
    val host = (application as ReactApplication).reactHost ?: return
    val context = host.currentReactContext
    if (context != null) {
      context.emitDeviceEvent(PUSH_OPENED_EVENT, message)
      return
    }
    // The start is being made again: the notice goes to it once it runs.
    host.addReactInstanceEventListener(
        object : ReactInstanceEventListener {
          override fun onReactContextInitialized(context: ReactContext) {
            host.removeReactInstanceEventListener(this)
            context.emitDeviceEvent(PUSH_OPENED_EVENT, message)
          }
        })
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

    /** The event that hands the running start the payload of a push notice tapped meanwhile. */
    const val PUSH_OPENED_EVENT = "PushOpened"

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

    private fun pushMessage(intent: Intent?): String? =
        intent?.getStringExtra(EXTRA_MESSAGE)?.takeIf { it.isNotEmpty() }
  }
}

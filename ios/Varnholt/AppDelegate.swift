import UIKit
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
import RNBootSplash
import UserNotifications

@main
class AppDelegate: UIResponder, UIApplicationDelegate, UNUserNotificationCenterDelegate {
  /// The event that hands the running start the record of a push notice tapped meanwhile.
  static let pushOpenedEvent = "PushOpened"

  var window: UIWindow?
  /// The record of the push notice that launched the app: the start has it as its launch value.
  private var launchMessage: [AnyHashable: Any]?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory
    launchMessage = launchOptions?[.remoteNotification] as? [AnyHashable: Any]
    UNUserNotificationCenter.current().delegate = self

    window = UIWindow(frame: UIScreen.main.bounds)

    factory.startReactNative(
      withModuleName: "varnholt",
      in: window,
      initialProperties: AppDelegate.launchValues(launchOptions),
      launchOptions: launchOptions
    )

    return true
  }

  /// The launch values that the root component gets as initial properties: `buildType` ("Test",
  /// "Release" or "Debug", the build setting LAUNCH_BUILD_TYPE by way of Info.plist) and, when a
  /// push notice opened the app, `message`, the notice's payload as a record.
  static func launchValues(
    _ launchOptions: [UIApplication.LaunchOptionsKey: Any]?
  ) -> [String: Any] {
    var values: [String: Any] = [:]
    if let buildType = Bundle.main.object(forInfoDictionaryKey: "LaunchBuildType") as? String,
      !buildType.isEmpty
    {
      values["buildType"] = buildType
    }
    if let message = launchOptions?[.remoteNotification] as? [AnyHashable: Any] {
      values["message"] = message
    }
    return values
  }

  /// A push notice tapped while the app runs: its record goes to the running start as the event
  /// `PushOpened`, the record that a cold start gets as its launch value `message`. The notice
  /// that launched the app comes here too, and is left to the launch value.
  func userNotificationCenter(
    _ center: UNUserNotificationCenter,
    didReceive response: UNNotificationResponse,
    withCompletionHandler completionHandler: @escaping () -> Void
  ) {
    defer { completionHandler() }
    let request = response.notification.request
    guard response.actionIdentifier == UNNotificationDefaultActionIdentifier,
      request.trigger is UNPushNotificationTrigger
    else { return }
    let message = request.content.userInfo
    if let launch = launchMessage {
      launchMessage = nil
      if NSDictionary(dictionary: launch).isEqual(to: message) {
        return
      }
    }
    reactNativeFactory?.rootViewFactory.reactHost?.callFunctionOnJSModule(
      "RCTDeviceEventEmitter",
      method: "emit",
      args: [AppDelegate.pushOpenedEvent, message]
    )
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  /// The launch image stays over the root view until the start hides it.
  override func customize(_ rootView: RCTRootView) {
    super.customize(rootView)
    RNBootSplash.initWithStoryboard("BootSplash", rootView: rootView)
  }

  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
#endif
  }
}

import UIKit
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
import RNBootSplash

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  var window: UIWindow?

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

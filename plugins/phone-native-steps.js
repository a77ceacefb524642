/**
 * The native steps the phone libraries ask for in their installation notes, applied at prebuild
 * (the android/ and ios/ folders are generated, never kept). scripts/check-prebuild.mjs checks
 * each one in the generated projects.
 */
// Plain CommonJS: the app config's loader compiles app.config.ts but not the files it requires.
const { mkdirSync, writeFileSync } = require('node:fs')
const { join } = require('node:path')

const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withMainActivity,
  withMainApplication,
} = require('expo/config-plugins')

/** @typedef {import('expo/config-plugins').ConfigPlugin} ConfigPlugin */

/** @param {string} name */
const mark = (name) => `// @app-native-step ${name}`

/**
 * PushKit (react-native-voip-push-notification makes the app delegate the registry's delegate):
 * the token and each VoIP push go to the library, and each push is reported to CallKit through
 * react-native-callkeep before PushKit's completion runs (iOS 13+ ends an app that does not).
 */
/** @type {ConfigPlugin} */
const withVoipPushDelegate = (config) =>
  withAppDelegate(config, (delegate) => {
    if (delegate.modResults.language !== 'swift') {
      throw new Error('the VoIP push step expects a Swift AppDelegate')
    }
    let source = delegate.modResults.contents
    if (source.includes(mark('voip-push'))) return delegate
    const imports = ['PushKit', 'RNCallKeep', 'RNVoipPushNotification'].filter(
      (name) => !new RegExp(`^import ${name}$`, 'm').test(source),
    )
    source = source.replace(
      /^(import React\n)/m,
      `$1${imports.map((name) => `import ${name}\n`).join('')}`,
    )
    source = source.replace(
      /(\n\s*return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\))/,
      `\n    ${mark('voip-push')}\n    RNVoipPushNotificationManager.voipRegistration()$1`,
    )
    source += `
${mark('voip-push')}
extension AppDelegate: PKPushRegistryDelegate {
  public func pushRegistry(
    _ registry: PKPushRegistry, didUpdate pushCredentials: PKPushCredentials, for type: PKPushType
  ) {
    RNVoipPushNotificationManager.didUpdate(pushCredentials, forType: type.rawValue)
  }

  public func pushRegistry(_ registry: PKPushRegistry, didInvalidatePushTokenFor type: PKPushType) {}

  public func pushRegistry(
    _ registry: PKPushRegistry,
    didReceiveIncomingPushWith payload: PKPushPayload,
    for type: PKPushType,
    completion: @escaping () -> Void
  ) {
    var data = payload.dictionaryPayload
    let given = data["uuid"] as? String
    let known = given.flatMap { UUID(uuidString: $0) } != nil
    // A push without a call uuid gets one, and the script hears it in the payload, so ending
    // or refusing the call ends the very one CallKit rings.
    let uuid = known ? given! : UUID().uuidString.lowercased()
    data["uuid"] = uuid
    let caller = (data["caller"] as? String) ?? ""
    RNVoipPushNotificationManager.didReceiveIncomingPush(
      with: known ? payload : AppVoipPushPayload(data, type: type), forType: type.rawValue)
    // CallKit hears of the call first; PushKit's completion runs once CallKit has it.
    RNCallKeep.reportNewIncomingCall(
      uuid, handle: caller, handleType: "generic", hasVideo: true, localizedCallerName: caller,
      supportsHolding: false, supportsDTMF: true, supportsGrouping: false, supportsUngrouping: false,
      fromPushKit: true, payload: data, withCompletionHandler: completion)
  }
}

/// A VoIP push as the script hears it: PushKit's payload with the uuid CallKit was given.
final class AppVoipPushPayload: PKPushPayload {
  private let payload: [AnyHashable: Any]
  private let pushType: PKPushType

  init(_ payload: [AnyHashable: Any], type: PKPushType) {
    self.payload = payload
    self.pushType = type
    super.init()
  }

  override var dictionaryPayload: [AnyHashable: Any] { payload }
  override var type: PKPushType { pushType }
}
`
    delegate.modResults.contents = source
    return delegate
  })

/**
 * react-native-callkeep on Android: the phone account names `VoiceConnectionService`, which
 * must be declared (bound by the telecom system, a phone-call and microphone foreground
 * service), with its background messaging service.
 */
/** @type {ConfigPlugin} */
const withCallKeepServices = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults)
    const services = application.service ?? []
    const declared = new Set(services.map((service) => service.$['android:name']))
    if (!declared.has('io.wazo.callkeep.VoiceConnectionService')) {
      services.push({
        $: {
          'android:name': 'io.wazo.callkeep.VoiceConnectionService',
          'android:label': '@string/app_name',
          'android:permission': 'android.permission.BIND_TELECOM_CONNECTION_SERVICE',
          'android:foregroundServiceType': 'phoneCall|microphone',
          'android:exported': 'true',
        },
        'intent-filter': [
          { action: [{ $: { 'android:name': 'android.telecom.ConnectionService' } }] },
        ],
      })
    }
    if (!declared.has('io.wazo.callkeep.RNCallKeepBackgroundMessagingService')) {
      services.push({
        $: { 'android:name': 'io.wazo.callkeep.RNCallKeepBackgroundMessagingService' },
      })
    }
    application.service = services
    return manifest
  })

/** The ringing call's notice (the call-notification adapter shows it under this id). */
const CALL_NOTICE_ID = 'incoming-call'

/**
 * The call screen over the lock screen: notifee's full-screen intent starts the main activity
 * with the notice in its "notification" extra; that launch shows the activity over the lock
 * screen and turns the screen on. Any other launch leaves the lock alone, and the activity goes
 * back behind the lock once it stops (screen off, app left), so the app is never reachable
 * over the lock screen after the call.
 */
/** @type {ConfigPlugin} */
const withCallOverLockScreen = (config) =>
  withMainActivity(config, (activity) => {
    if (activity.modResults.language !== 'kt') {
      throw new Error('the lock-screen step expects a Kotlin MainActivity')
    }
    let source = activity.modResults.contents
    if (source.includes(mark('call-over-lock-screen'))) return activity
    const onCreate = /(\n(\s*)super\.onCreate\((?:null|savedInstanceState)\))/
    if (!onCreate.test(source)) throw new Error('MainActivity has no onCreate to extend')
    source = source.replace(
      /^(import android\.os\.Bundle)$/m,
      '$1\nimport android.content.Intent\nimport android.view.WindowManager',
    )
    source = source.replace(onCreate, '$1\n$2showOverLockScreenFor(intent)')
    source = source.replace(
      /\n}\s*$/,
      `

  ${mark('call-over-lock-screen')}
  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    showOverLockScreenFor(intent)
  }

  override fun onStop() {
    super.onStop()
    showOverLockScreen(false)
  }

  private fun showOverLockScreenFor(intent: Intent?) {
    val notice = intent?.getBundleExtra("notification")?.getString("id")
    if (notice == "${CALL_NOTICE_ID}") showOverLockScreen(true)
  }

  fun showOverLockScreen(show: Boolean) {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O_MR1) {
      setShowWhenLocked(show)
      setTurnScreenOn(show)
    } else {
      val flags = WindowManager.LayoutParams.FLAG_SHOW_WHEN_LOCKED or
          WindowManager.LayoutParams.FLAG_TURN_SCREEN_ON
      if (show) window.addFlags(flags) else window.clearFlags(flags)
    }
  }
}
`,
    )
    activity.modResults.contents = source
    return activity
  })

/** The module the call notice's adapter reaches to put the window back behind the lock. */
const LOCK_SCREEN_MODULE = 'AppLockScreen'

/**
 * When the call ends, the window goes back behind the lock at once (not only when the activity
 * stops): a small native module of the app's own calls the main activity's showOverLockScreen.
 * @param {string} pkg
 */
const LOCK_SCREEN_SOURCE = (pkg) => `package ${pkg}

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

class LockScreenModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {
  override fun getName(): String = NAME

  @ReactMethod
  fun showOverLockScreen(show: Boolean) {
    val activity = reactApplicationContext.currentActivity as? MainActivity ?: return
    activity.runOnUiThread { activity.showOverLockScreen(show) }
  }

  companion object {
    const val NAME = "${LOCK_SCREEN_MODULE}"
  }
}

class LockScreenPackage : BaseReactPackage() {
  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      if (name == LockScreenModule.NAME) LockScreenModule(reactContext) else null

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    mapOf(
        LockScreenModule.NAME to
            ReactModuleInfo(
                LockScreenModule.NAME,
                LockScreenModule::class.java.name,
                false,
                false,
                false,
                false,
            ),
    )
  }
}
`

/** @type {ConfigPlugin} */
const withLockScreenModule = (config) => {
  const written = withDangerousMod(config, [
    'android',
    (mod) => {
      const pkg = AndroidConfig.Package.getPackage(mod)
      if (!pkg) throw new Error('the lock-screen module needs android.package')
      const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/java', ...pkg.split('.'))
      mkdirSync(dir, { recursive: true })
      writeFileSync(join(dir, 'LockScreenModule.kt'), LOCK_SCREEN_SOURCE(pkg))
      return mod
    },
  ])
  return withMainApplication(written, (application) => {
    const source = application.modResults.contents
    if (source.includes(mark('lock-screen-module'))) return application
    const packages = /(PackageList\(this\)\.packages\.apply \{)/
    if (!packages.test(source)) throw new Error('MainApplication has no package list to extend')
    application.modResults.contents = source.replace(
      packages,
      `$1\n          ${mark('lock-screen-module')}\n          add(LockScreenPackage())`,
    )
    return application
  })
}

/**
 * Apps whose links the app opens: Android 11+ answers "no app" for a scheme the manifest does
 * not query (iOS's list is LSApplicationQueriesSchemes in the app config).
 * @param {readonly string[]} schemes
 * @returns {ConfigPlugin}
 */
const withQueriedSchemes = (schemes) => (config) =>
  withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest
    const queries = (root.queries ??= [{ $: {} }])
    const first = queries[0]
    const intents = (first.intent ??= [])
    const has = (scheme) =>
      intents.some((intent) =>
        (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
      )
    for (const scheme of schemes.filter((name) => !has(name))) {
      intents.push({
        $: {},
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })
    }
    first.intent = intents
    return manifest
  })

// White on transparent, as Android draws status-bar icons.
/** @param {string} path */
const VECTOR = (path) => `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF" android:pathData="${path}"/>
</vector>
`
const BELL =
  'M12,22c1.1,0 2,-0.9 2,-2h-4c0,1.1 0.9,2 2,2zM18,16v-5c0,-3.07 -1.64,-5.64 -4.5,-6.32V4c0,-0.83 -0.67,-1.5 -1.5,-1.5s-1.5,0.67 -1.5,1.5v0.68C7.63,5.36 6,7.92 6,11v5l-2,2v1h16v-1l-2,-2z'
const HANDSET =
  'M6.62,10.79c1.44,2.83 3.76,5.14 6.59,6.59l2.2,-2.2c0.27,-0.27 0.67,-0.36 1.02,-0.24 1.12,0.37 2.33,0.57 3.57,0.57 0.55,0 1,0.45 1,1V20c0,0.55 -0.45,1 -1,1 -9.39,0 -17,-7.61 -17,-17 0,-0.55 0.45,-1 1,-1h3.5c0.55,0 1,0.45 1,1 0,1.25 0.2,2.45 0.57,3.57 0.11,0.35 0.03,0.74 -0.25,1.02l-2.2,2.2z'

/** The small icon of callkeep's ongoing-call notice, and the resource type callkeep looks in. */
const CALL_SERVICE_ICON = 'ic_call_service'
const CALL_SERVICE_ICON_TYPE = 'mipmap'

/**
 * The app's own drawables: `ic_notification` (the notices' small icon; without it Android picks
 * the first library's file of that name) and `phone_account_icon` (callkeep's `imageName`).
 */
/** @type {ConfigPlugin} */
const withAppDrawables = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const drawables = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable')
      mkdirSync(drawables, { recursive: true })
      writeFileSync(join(drawables, 'ic_notification.xml'), VECTOR(BELL))
      writeFileSync(join(drawables, 'phone_account_icon.xml'), VECTOR(HANDSET))
      // callkeep looks its foreground-service icon up among the mipmaps: a white glyph, as
      // Android draws a notice's small icon (the colour launcher icon is a white blob there).
      const mipmaps = join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/res',
        CALL_SERVICE_ICON_TYPE,
      )
      mkdirSync(mipmaps, { recursive: true })
      writeFileSync(join(mipmaps, `${CALL_SERVICE_ICON}.xml`), VECTOR(HANDSET))
      return mod
    },
  ])

/**
 * react-native-vlc-media-player: LibVLC carries its own libc++_shared.so and crashes with React
 * Native's, so React Native's copy is left out of the merged native libraries. (The library's
 * own plugin anchors on a line today's app template no longer has.)
 */
/** @type {ConfigPlugin} */
const withVlcNativeLibraries = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.contents.includes(mark('vlc-libc++'))) return gradle
    gradle.modResults.contents += `
${mark('vlc-libc++')}
tasks.whenTaskAdded { task ->
    if (task.name.contains("merge") && task.name.contains("NativeLibs")) {
        task.doFirst {
            task.externalLibNativeLibs.files
                .findAll { it.toString().contains("react-android") }
                .each { dir -> fileTree(dir).matching { include "**/libc++_shared.so" }.each { it.delete() } }
        }
    }
}
`
    return gradle
  })

/**
 * CallKit's options as the app's script gives them (buildCallKeepOptions), set in the app
 * delegate: callkeep then hears of an answer tapped before the script runs (its
 * "didLoadWithEvents"), and ignores the script's own setup on iOS, so both must be the same.
 * @param {string} appName
 */
const callKeepIosOptions = (appName) => ({
  appName,
  supportsVideo: true,
  maximumCallGroups: '1',
  maximumCallsPerCallGroup: '1',
  includesCallsInRecents: true,
  audioSession: { mode: 'videoChat' },
})

/**
 * The app's name as the script gives it to callkeep (the session's normalised name: no accents,
 * lower case).
 * @param {string} name
 */
const callKeepAppName = (name) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()

/** @param {unknown} value */
const swiftLiteral = (value) => {
  if (typeof value === 'boolean') return String(value)
  if (typeof value === 'string') {
    if (!/^[\w .,'-]*$/u.test(value)) throw new Error(`no Swift literal for "${value}"`)
    return JSON.stringify(value)
  }
  const entries = Object.entries(/** @type {Record<string, unknown>} */ (value))
  return `[${entries.map(([key, inner]) => `${JSON.stringify(key)}: ${swiftLiteral(inner)}`).join(', ')}]`
}

/** @type {ConfigPlugin} */
const withCallKeepSetup = (config) =>
  withAppDelegate(config, (delegate) => {
    let source = delegate.modResults.contents
    if (source.includes(mark('callkeep-setup'))) return delegate
    if (!/^import RNCallKeep$/m.test(source)) {
      source = source.replace(/^(import React\n)/m, '$1import RNCallKeep\n')
    }
    // First thing at launch, before React Native starts: answers tapped meanwhile are kept.
    const launch = /(didFinishLaunchingWithOptions launchOptions: [^)]*\)\s*->\s*Bool\s*\{\n)/
    if (!launch.test(source)) throw new Error('the app delegate has no launch to extend')
    const options = swiftLiteral(callKeepIosOptions(callKeepAppName(config.name)))
    source = source.replace(
      launch,
      `$1    ${mark('callkeep-setup')}\n    RNCallKeep.setup(${options})\n\n`,
    )
    delegate.modResults.contents = source
    return delegate
  })

module.exports = {
  CALL_NOTICE_ID,
  CALL_SERVICE_ICON,
  CALL_SERVICE_ICON_TYPE,
  withAppDrawables,
  withCallOverLockScreen,
  withCallKeepServices,
  withLockScreenModule,
  LOCK_SCREEN_MODULE,
  withCallKeepSetup,
  callKeepIosOptions,
  callKeepAppName,
  withQueriedSchemes,
  withVlcNativeLibraries,
  withVoipPushDelegate,
}

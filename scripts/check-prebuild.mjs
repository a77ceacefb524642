#!/usr/bin/env node
// Generates the Android and iOS projects in a throwaway copy of the repository
// (`expo prebuild --no-install --clean`, so every config plugin runs against the app config)
// and checks that the generated manifest and Info.plist carry what the phones need, and that
// each native step a library's README asks for (NATIVE_STEPS) is in the generated files.
// `--keep` leaves the copy in place and prints where it is.
import { spawnSync } from 'node:child_process'
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Resolved from this script's own location, one folder up, so the check works from whatever folder
 * it is started in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
/**
 * Anchored at the root's package.json, so './scripts/…' and './plugins/…' below are paths from the
 * repository root, not from this folder. It also lets this ES module load CommonJS files.
 */
const requireHere = createRequire(join(root, 'package.json'))
const plist = requireHere('@expo/plist').default
const { checkNativeConstraints, linkedLibraries } = requireHere('./scripts/native-constraints.js')
const { shadowedProperties } = requireHere('./scripts/gradle-properties.js')
const { declaredLinks, linkMismatches, prefixParts, sharedSchemes } = requireHere(
  './scripts/link-declarations.js',
)
const { EDITIONS, resolveIdentity } = requireHere('./plugins/app-identity.js')
const { AndroidConfig } = requireHere('expo/config-plugins')
const keep = process.argv.includes('--keep')

// What every build must carry whatever the config says. Entries the config itself declares
// (android.permissions, ios.infoPlist, locales, service files) are checked on top of these.
const REQUIRED = {
  // <application> attributes in the generated AndroidManifest.xml
  androidApplication: { 'android:allowBackup': 'false' },
  // <uses-permission> names in the generated AndroidManifest.xml
  androidPermissions: [
    'android.permission.INTERNET',
    'android.permission.USE_BIOMETRIC',
    'android.permission.VIBRATE',
    'android.permission.CAMERA',
    'android.permission.RECORD_AUDIO',
    'android.permission.BLUETOOTH_CONNECT',
    'android.permission.READ_CONTACTS',
    'android.permission.POST_NOTIFICATIONS',
  ],
  // Info.plist keys that must hold a non-empty text
  iosUsageDescriptions: [
    'NSFaceIDUsageDescription',
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSBluetoothAlwaysUsageDescription',
    'NSContactsUsageDescription',
  ],
}

/**
 * The native steps the phone libraries' installation notes ask for: where each must show in the
 * generated projects, and the README line it comes from (checked too, so a library update that
 * rewords its steps is looked at again). `file` is relative to the generated project; "APP" is
 * the iOS app folder and "PACKAGE" the Android package's folder.
 */
const NATIVE_STEPS = [
  ...['Bluetooth', 'Calendars', 'Camera', 'LocationWhenInUse', 'Microphone', 'Notifications'].map(
    (handler) => ({
      what: `react-native-permissions builds its ${handler} handler`,
      readme: [
        'react-native-permissions',
        'call `setup_permissions` with the permissions you need',
      ],
      file: 'ios/Podfile',
      // `[^\]]*` cannot cross the closing bracket, so the handler has to stand inside the array
      // passed to `setup_permissions`; the same name elsewhere in the Podfile does not count. The
      // backslashes are doubled because the pattern is built from a string.
      test: (text) =>
        text.includes('react-native-permissions/package.json') &&
        new RegExp(`setup_permissions\\(\\[[^\\]]*'${handler}'`).test(text),
    }),
  ),
  ...[
    'NSBluetoothAlwaysUsageDescription',
    'NSCalendarsUsageDescription',
    'NSCalendarsFullAccessUsageDescription',
    'NSCameraUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSLocalNetworkUsageDescription',
  ].map((key) => ({
    what: `Info.plist gives ${key}`,
    readme: ['react-native-permissions', 'add the corresponding permissions usage descriptions'],
    file: 'ios/APP/Info.plist',
    // The plist is parsed rather than searched, so a key with an empty or blank text fails just as
    // a missing key does.
    test: (text) => {
      const value = plist.parse(text)[key]
      return typeof value === 'string' && value.trim() !== ''
    },
  })),
  {
    what: 'the app delegate is the PushKit delegate and registers for VoIP pushes',
    readme: ['react-native-voip-push-notification', 'AppDelegate.m Modification'],
    file: 'ios/APP/AppDelegate.swift',
    test: (text) =>
      /extension AppDelegate: PKPushRegistryDelegate/.test(text) &&
      text.includes('RNVoipPushNotificationManager.voipRegistration()') &&
      text.includes('RNVoipPushNotificationManager.didUpdate(pushCredentials'),
  },
  {
    what: 'each VoIP push is reported to CallKit before PushKit completes',
    readme: [
      'react-native-voip-push-notification',
      'report to callkit BEFORE execute `completion()`',
    ],
    file: 'ios/APP/AppDelegate.swift',
    // When the method is not in the file, indexOf gives -1 and the slice leaves only the last
    // character, so `report` is -1 and the test fails. The search is limited to what follows the
    // method's start, since order matters here. A bare `completion()` line may be absent, because
    // the completion can be handed to CallKeep instead; if there is one, it must come after the
    // report.
    test: (text) => {
      const body = text.slice(text.indexOf('didReceiveIncomingPushWith payload'))
      const report = body.indexOf('RNCallKeep.reportNewIncomingCall(')
      const bareCompletion = body.search(/^\s*completion\(\)/m)
      return (
        report >= 0 &&
        /fromPushKit: true[\s\S]*withCompletionHandler: completion\)/.test(body) &&
        (bareCompletion < 0 || bareCompletion > report)
      )
    },
  },
  {
    what: 'a VoIP push without a call uuid reaches the script with the uuid CallKit rings',
    readme: ['react-native-voip-push-notification', 'NSString *uuid = payload.dictionaryPayload'],
    file: 'ios/APP/AppDelegate.swift',
    // The uuid has to be written into `data` before both the script and CallKit receive it, or the
    // two would know the call by different ids. A missing piece needs no test of its own: with
    // `filled` at 400 and `heard` at -1, `400 < -1` is false and the step fails.
    test: (text) => {
      const body = text.slice(text.indexOf('didReceiveIncomingPushWith payload'))
      const filled = body.indexOf('data["uuid"] = uuid')
      const heard = body.search(
        /didReceiveIncomingPush\(\s*with: known \? payload : AppVoipPushPayload\(data,/,
      )
      const rung = body.search(/reportNewIncomingCall\(\s*uuid,[\s\S]*?payload: data,/)
      return (
        filled >= 0 &&
        filled < heard &&
        filled < rung &&
        /class AppVoipPushPayload: PKPushPayload[\s\S]*override var dictionaryPayload: \[AnyHashable: Any\] \{ payload \}/.test(
          text,
        )
      )
    },
  },
  {
    what: 'iOS lets the app ask whether WhatsApp is there',
    readme: ['react-native-share', 'adding queries (LSApplicationQueriesSchemes)'],
    file: 'ios/APP/Info.plist',
    // A plist without the key counts as an empty list, so the step is reported as failed instead
    // of throwing.
    test: (text) => (plist.parse(text).LSApplicationQueriesSchemes ?? []).includes('whatsapp'),
  },
  {
    what: 'the time-sensitive notification entitlement',
    readme: ['@notifee/react-native', null],
    file: 'ios/APP/APP.entitlements',
    test: (text) =>
      plist.parse(text)['com.apple.developer.usernotifications.time-sensitive'] === true,
  },
  {
    what: 'VoiceConnectionService is declared as a telecom connection service',
    readme: ['react-native-callkeep', 'add a `foregroundServiceType` in the'],
    file: 'android/app/src/main/AndroidManifest.xml',
    // The one service element is cut out first, so a permission or type on another service cannot
    // satisfy the test. With no such element `service` is '' and each condition fails. The two
    // types are looked for separately, so "microphone|phoneCall" passes in either order.
    test: (text) => {
      const service =
        /<service android:name="io\.wazo\.callkeep\.VoiceConnectionService"[\s\S]*?<\/service>/.exec(
          text,
        )?.[0] ?? ''
      return (
        service.includes(
          'android:permission="android.permission.BIND_TELECOM_CONNECTION_SERVICE"',
        ) &&
        /android:foregroundServiceType="[^"]*phoneCall[^"]*"/.test(service) &&
        /android:foregroundServiceType="[^"]*microphone[^"]*"/.test(service) &&
        service.includes('<action android:name="android.telecom.ConnectionService"/>')
      )
    },
  },
  ...[
    ['READ_CALL_LOG', "you'll have to add the `READ_CALL_LOG` permission"],
    ['FOREGROUND_SERVICE_PHONE_CALL', 'add a `foregroundServiceType` in the'],
    ['FOREGROUND_SERVICE_MICROPHONE', 'add a `foregroundServiceType` in the'],
  ].map(([name, line]) => ({
    what: `the manifest asks for ${name}`,
    readme: ['react-native-callkeep', line],
    file: 'android/app/src/main/AndroidManifest.xml',
    // The match includes the closing `"/>`, so a tag with a further attribute after the name, such
    // as tools:node="remove", does not count as asking for the permission.
    test: (text) => text.includes(`<uses-permission android:name="android.permission.${name}"/>`),
  })),
  {
    what: 'the manifest asks for USE_FULL_SCREEN_INTENT',
    readme: ['react-native-permissions', 'canUseFullScreenIntent'],
    file: 'android/app/src/main/AndroidManifest.xml',
    test: (text) => text.includes('android.permission.USE_FULL_SCREEN_INTENT'),
  },
  {
    what: 'the call notice opens the call screen over the lock screen, screen on, until it stops',
    readme: [
      'react-native-callkeep',
      'you must show an incoming call UI. This would be a high priority notification',
    ],
    file: 'android/app/src/main/java/PACKAGE/MainActivity.kt',
    // A notice can start the activity or reach one that is already running, so both onCreate and
    // onNewIntent must pass their intent on. Only the id "incoming-call" may raise the window, and
    // onStop must lower it again, otherwise later screens would also show over the lock. The last
    // two patterns want both ways of doing it: the activity's setters and the window flags.
    test: (text) => {
      const launch =
        /getBundleExtra\("notification"\)\?\.getString\("id"\)[\s\S]*?== "incoming-call"\) showOverLockScreen\(true\)/
      const stop = /override fun onStop\(\) \{\s*super\.onStop\(\)\s*showOverLockScreen\(false\)/
      return (
        /super\.onCreate\([^)]*\)\s*showOverLockScreenFor\(intent\)/.test(text) &&
        /override fun onNewIntent\(intent: Intent\) \{[\s\S]*?showOverLockScreenFor\(intent\)/.test(
          text,
        ) &&
        launch.test(text) &&
        stop.test(text) &&
        /setShowWhenLocked\(show\)\s*setTurnScreenOn\(show\)/.test(text) &&
        /FLAG_SHOW_WHEN_LOCKED or\s*WindowManager\.LayoutParams\.FLAG_TURN_SCREEN_ON/.test(text)
      )
    },
  },
  {
    what: 'the call notice puts the window back behind the lock when the call ends',
    readme: ['react-native-callkeep', null],
    file: 'android/app/src/main/java/PACKAGE/MainApplication.kt',
    // This test needs a second file, so it uses the project folder and package name that
    // checkNativeSteps passes to each test. The module must exist, be registered in the
    // application's package list, and hand its `show` argument on to the activity; without the
    // registration the script could not reach it.
    test: (text, project, pkg) => {
      const module = join(
        project,
        'android/app/src/main/java',
        ...pkg.split('.'),
        'LockScreenModule.kt',
      )
      if (!existsSync(module)) return false
      const source = readFileSync(module, 'utf8')
      return (
        /PackageList\(this\)\.packages\.apply \{[\s\S]*?add\(LockScreenPackage\(\)\)/.test(text) &&
        source.includes('const val NAME = "AppLockScreen"') &&
        /@ReactMethod\s*fun showOverLockScreen\(show: Boolean\)[\s\S]*?activity\.showOverLockScreen\(show\)/.test(
          source,
        )
      )
    },
  },
  {
    what: 'the app delegate sets callkeep up before React Native starts',
    readme: [
      'react-native-callkeep',
      'Alternative on iOS you can perform setup in `AppDelegate.m`',
    ],
    file: 'ios/APP/AppDelegate.swift',
    test: (text) =>
      /^import RNCallKeep$/m.test(text) &&
      /-> Bool \{\s*\/\/ @app-native-step callkeep-setup\s*RNCallKeep\.setup\(\["appName": "[^"]+"[^)]*\)[\s\S]*?factory\.startReactNative/.test(
        text,
      ),
  },
  {
    what: "callkeep's foreground-service notice has a monochrome mipmap icon",
    readme: ['react-native-callkeep', null],
    file: 'android/app/src/main/res/mipmap/ic_call_service.xml',
    test: (text) => text.includes('<vector') && text.includes('#FFFFFFFF'),
  },
  {
    what: "callkeep's phone_account_icon drawable",
    readme: ['react-native-callkeep', "imageName: 'phone_account_icon'"],
    file: 'android/app/src/main/res/drawable/phone_account_icon.xml',
    test: (text) => text.includes('<vector'),
  },
  {
    what: "the notices' own ic_notification drawable",
    readme: ['@notifee/react-native', null],
    file: 'android/app/src/main/res/drawable/ic_notification.xml',
    test: (text) => text.includes('<vector'),
  },
  {
    what: 'Android lets the app ask whether WhatsApp is there',
    readme: ['react-native-share', 'adding queries (LSApplicationQueriesSchemes)'],
    file: 'android/app/src/main/AndroidManifest.xml',
    test: (text) =>
      /<queries>[\s\S]*<data android:scheme="whatsapp"\/>[\s\S]*<\/queries>/.test(text),
  },
  {
    // The payment page's Google Pay goes through Payment Request (the view's paymentRequestEnabled);
    // Android 11+ lets it reach the payment apps only through these queries, which the library's
    // manifest merges into the app's.
    what: "Payment Request's payment-app queries merge in from react-native-webview",
    readme: ['react-native-webview', null],
    file: 'node_modules/react-native-webview/android/src/main/AndroidManifestNew.xml',
    // This reads the library's own manifest through the copy's linked node_modules. Manifests are
    // merged by the Gradle build, which this script does not run, so the app's generated manifest
    // would not show these queries yet. All three actions are required.
    test: (text) =>
      ['PAY', 'IS_READY_TO_PAY', 'UPDATE_PAYMENT_DETAILS'].every((action) =>
        new RegExp(
          `<queries>[\\s\\S]*<action android:name="org\\.chromium\\.intent\\.action\\.${action}"/>[\\s\\S]*</queries>`,
        ).test(text),
      ),
  },
  {
    // The library's own gradle.properties says navigation and wins over the root's file.
    what: 'Android Auto files the car service as IoT, where the car library reads it first',
    readme: [
      '@iternio/react-native-auto-play',
      'ReactNativeAutoPlay_androidAutoAppCategory=navigation',
    ],
    file: 'android/build.gradle',
    // Two things must hold. The generated root build file sets the value before it applies the
    // React root plugin; if either line is gone its index is -1 and the comparison fails. The
    // library's build file must also still look in `rootProject.ext` first, or setting the value
    // there would have no effect.
    test: (text) => {
      const library = readFileSync(
        join(root, 'node_modules/@iternio/react-native-auto-play/android/build.gradle'),
        'utf8',
      )
      const set = text.indexOf('ext.androidAutoAppCategory = "iot"')
      const evaluated = text.indexOf('apply plugin: "com.facebook.react.rootproject"')
      return (
        set >= 0 &&
        set < evaluated &&
        /def getExtOrDefault\(name\) \{\s*return rootProject\.ext\.has\(name\) \? rootProject\.ext\.get\(name\)/.test(
          library,
        ) &&
        library.includes('getExtOrDefault("androidAutoAppCategory")')
      )
    },
  },
  {
    what: "LibVLC's libc++_shared.so is the one packaged",
    readme: ['react-native-vlc-media-player', 'both import `libc++_shared.so`'],
    file: 'android/app/build.gradle',
    test: (text) => /NativeLibs[\s\S]*libc\+\+_shared\.so[\s\S]*delete\(\)/.test(text),
  },
]

/** "README.md:54" for the line of `name`'s README holding `quote`; null when none does. */
function readmeLine(name, quote) {
  // A library that is not installed gives null, the same answer as a README without the quote, so
  // both are reported by the caller.
  const path = join(root, 'node_modules', name, 'README.md')
  if (!existsSync(path)) return null
  // A null quote asks only that the README exists, and the result then has no line number.
  if (quote === null) return `node_modules/${name}/README.md`
  const index = readFileSync(path, 'utf8')
    .split('\n')
    .findIndex((line) => line.includes(quote))
  // findIndex counts from 0 and editors count from 1, so index 53 becomes ":54".
  return index < 0 ? null : `node_modules/${name}/README.md:${index + 1}`
}

/**
 * Goes through NATIVE_STEPS and makes two separate checks for each: that the README still holds
 * the quoted line, and that the generated file passes the step's test. One step can therefore add
 * two failures.
 */
function checkNativeSteps(project, androidPackage) {
  // The app folder's name depends on the config, so it is recognised by the Info.plist inside it.
  const appDir = readdirSync(join(project, 'ios')).find((name) =>
    existsSync(join(project, 'ios', name, 'Info.plist')),
  )
  // "com.example.app" becomes "com/example/app", the folder path that takes the place of PACKAGE
  // in a step's file.
  const packageDir = androidPackage?.replaceAll('.', '/')
  for (const step of NATIVE_STEPS) {
    const [library, quote] = step.readme
    const source = readmeLine(library, quote)
    check(source !== null, `${step.what}: ${library}'s README no longer says "${quote}"`)
    const file = join(
      project,
      step.file.replaceAll('APP', appDir ?? 'APP').replaceAll('PACKAGE', packageDir ?? 'PACKAGE'),
    )
    // A missing file fails the step without calling its test, so the tests can rely on getting a
    // string.
    const text = existsSync(file) ? readFileSync(file, 'utf8') : null
    check(
      text !== null && step.test(text, project, androidPackage ?? ''),
      `${step.what} (${step.file}; ${source ?? library})`,
    )
  }
  return NATIVE_STEPS.length
}

/**
 * Shared by all the checks. Problems are collected instead of thrown, so one run lists them all,
 * and the end of the script reads the length to choose the exit code. The functions above may use
 * `check` because they are called only after this line has run.
 */
const failures = []
const check = (ok, message) => {
  if (!ok) failures.push(message)
}

/**
 * Runs a command to its end and returns its standard output as text. A failing command throws,
 * which ends the whole run, unlike a failed check.
 */
function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options })
  // `status` is null when a signal ended the command or it could not start, so that counts as
  // failure too. The captured output is printed first, since nothing of it has been shown until
  // now.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '')
    process.stderr.write(result.stderr ?? '')
    throw new Error(`${command} ${args.join(' ')} exited with ${result.status ?? result.signal}`)
  }
  return result.stdout
}

/** The repository's own files (tracked and new, never ignored ones) copied into `dir`. */
function copyRepository(dir) {
  // `-z` separates names with NUL and leaves unusual characters unquoted; the piece after the last
  // NUL is empty and is dropped. Only the top-level android and ios folders are left out, so that
  // they come fresh from the prebuild: "ios/Podfile" is skipped, "packages/a/ios/x.swift" is
  // copied.
  const files = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
  })
    .split('\0')
    .filter((file) => file !== '' && !/^(android|ios)\//.test(file))
  for (const file of files) {
    const from = join(root, file)
    if (!existsSync(from)) continue // deleted in the working tree
    // The parent folder is made first because copyFileSync does not create it.
    mkdirSync(dirname(join(dir, file)), { recursive: true })
    copyFileSync(from, join(dir, file))
  }
  // Installed packages are linked, not copied: the workspaces' own folders too.
  for (const folder of ['.', ...workspaceFolders()]) {
    const modules = join(root, folder, 'node_modules')
    // A link is made only where the folder itself reached the copy; a workspace folder with no
    // copied files has no place to hold one.
    if (existsSync(modules) && existsSync(join(dir, folder))) {
      // These links lead to the repository's real node_modules, so anything a step writes below
      // them changes the real packages, not a copy.
      symlinkSync(modules, join(dir, folder, 'node_modules'), 'dir')
    }
  }
}

function workspaceFolders() {
  const { workspaces = [] } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'))
  return workspaces.flatMap((pattern) => {
    if (!pattern.endsWith('/*')) return [pattern]
    const parent = pattern.slice(0, -2)
    return existsSync(join(root, parent))
      ? readdirSync(join(root, parent)).map((name) => `${parent}/${name}`)
      : []
  })
}

/** Throwaway Firebase service files for the app's identifier (nothing real is in them). */
function writeServiceFiles(dir, bundleIdentifier) {
  // The same identifier goes into both files, as the Android package name and the iOS bundle id.
  // The returned paths are what the main run puts in the environment for the config to read.
  const android = join(dir, 'google-services.json')
  writeFileSync(
    android,
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'prebuild-check',
        storage_bucket: 'prebuild-check.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: bundleIdentifier },
          },
          oauth_client: [],
          api_key: [{ current_key: 'prebuild-check' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  )
  const ios = join(dir, 'GoogleService-Info.plist')
  writeFileSync(
    ios,
    plist.build({
      API_KEY: 'prebuild-check',
      GCM_SENDER_ID: '000000000000',
      PLIST_VERSION: '1',
      BUNDLE_ID: bundleIdentifier,
      PROJECT_ID: 'prebuild-check',
      STORAGE_BUCKET: 'prebuild-check.appspot.com',
      IS_ADS_ENABLED: false,
      IS_ANALYTICS_ENABLED: false,
      IS_APPINVITE_ENABLED: false,
      IS_GCM_ENABLED: true,
      IS_SIGNIN_ENABLED: false,
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    }),
  )
  return { android, ios }
}

/**
 * Short names are completed and names with a dot are kept: "CAMERA" becomes
 * "android.permission.CAMERA". Required, configured and blocked names all pass through here, since
 * the manifest holds full names.
 */
const permissionName = (name) => (name.includes('.') ? name : `android.permission.${name}`)

/**
 * Compares the generated manifest with REQUIRED and with the config, and returns how many
 * permissions it asks for, which the success message prints.
 */
function checkAndroid(project, config) {
  const manifestPath = join(project, 'android/app/src/main/AndroidManifest.xml')
  // Without a manifest every later check would fail for the same reason, so one failure is
  // recorded and the rest is skipped. The undefined count is never printed, because a failure
  // prevents the success message.
  if (!existsSync(manifestPath)) return check(false, 'android: no AndroidManifest.xml generated')
  const manifest = readFileSync(manifestPath, 'utf8')
  // Only the opening tag is taken, so an attribute on an activity or service inside it cannot pass
  // for one of the application's.
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? ''
  for (const [attribute, value] of Object.entries(REQUIRED.androidApplication)) {
    check(
      application.includes(`${attribute}="${value}"`),
      `android: <application> lacks ${attribute}="${value}"`,
    )
  }
  // A permission another library merges in and the config blocks carries tools:node="remove".
  const granted = new Set(
    [...manifest.matchAll(/<uses-permission(?:-sdk-\d+)?\b[^>]*>/g)]
      .filter(([tag]) => !tag.includes('tools:node="remove"'))
      .map(([tag]) => /android:name="([^"]+)"/.exec(tag)?.[1]),
  )
  // Names are completed before they go into the Set, so "CAMERA" in the config and the full name
  // in REQUIRED become one entry and a missing permission is reported once.
  const wanted = [...REQUIRED.androidPermissions, ...(config.android?.permissions ?? [])]
  for (const name of new Set(wanted.map(permissionName))) {
    check(granted.has(name), `android: the manifest does not ask for ${name}`)
  }
  // A blocked permission passes if it is absent or if its tag is marked for removal, since
  // `granted` leaves such tags out.
  for (const name of config.android?.blockedPermissions ?? []) {
    check(!granted.has(permissionName(name)), `android: ${name} is blocked but still asked for`)
  }
  if (config.android?.googleServicesFile) {
    check(
      existsSync(join(project, 'android/app/google-services.json')),
      'android: google-services.json was not put in place',
    )
  }
  // A tag without android:name put undefined in the set; it is dropped from the count.
  return [...granted].filter(Boolean).length
}

/**
 * Compares Info.plist and the language files with REQUIRED and the config, and returns the number
 * of usage texts found.
 */
function checkIos(project, config) {
  const iosDir = join(project, 'ios')
  const appDir = existsSync(iosDir)
    ? readdirSync(iosDir).find((name) => existsSync(join(iosDir, name, 'Info.plist')))
    : undefined
  if (!appDir) return check(false, 'ios: no Info.plist generated')
  const info = plist.parse(readFileSync(join(iosDir, appDir, 'Info.plist'), 'utf8'))
  // Only usage descriptions are compared with the config; its other infoPlist keys are not checked
  // here.
  const declared = Object.entries(config.ios?.infoPlist ?? {}).filter(([key]) =>
    key.endsWith('UsageDescription'),
  )
  for (const key of REQUIRED.iosUsageDescriptions) {
    check(
      typeof info[key] === 'string' && info[key].trim() !== '',
      `ios: Info.plist has no text for ${key}`,
    )
  }
  for (const [key, value] of declared) {
    // Stricter than the check above: a text the config declares must arrive unchanged, not merely
    // be non-empty.
    check(info[key] === value, `ios: Info.plist's ${key} is not the text the config gives`)
  }
  // Each language's InfoPlist.strings carries the keys the config gives for it.
  for (const [lang, texts] of Object.entries(config.locales ?? {})) {
    // For "fr" this is Supporting/fr.lproj/InfoPlist.strings inside the app folder.
    const path = join(iosDir, appDir, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings')
    if (!existsSync(path)) {
      check(false, `ios: no InfoPlist.strings for ${lang}`)
      continue
    }
    // Lines of the form `Key = "text";` (the key may be quoted too).
    const strings = new Set(
      [
        ...readFileSync(path, 'utf8').matchAll(/^\s*"?([\w.-]+)"?\s*=\s*"(?:[^"\\]|\\.)+"\s*;/gm),
      ].map(([, key]) => key),
    )
    // A locale may be given in the config as the keys themselves or as a path to a JSON file,
    // which is read relative to the copy.
    const given =
      typeof texts === 'string' ? JSON.parse(readFileSync(join(project, texts), 'utf8')) : texts
    for (const key of Object.keys(given ?? {}).filter((name) =>
      name.endsWith('UsageDescription'),
    )) {
      // An empty text or an unescaped quote inside it keeps the line from matching: `Key = "say
      // "hi"";` is not recognised, so its key is reported.
      check(strings.has(key), `ios: ${lang}'s InfoPlist.strings has no well-formed text for ${key}`)
    }
  }
  if (config.ios?.googleServicesFile) {
    check(
      existsSync(join(iosDir, appDir, 'GoogleService-Info.plist')),
      'ios: GoogleService-Info.plist was not put in place',
    )
  }
  return Object.keys(info).filter((key) => key.endsWith('UsageDescription')).length
}

/** Each edition's link prefixes, as the navigation builds them (src/app/navigation/linking.ts). */
function navigationPrefixes(cwd) {
  const editions = JSON.stringify(Object.keys(EDITIONS))
  // The navigation code is TypeScript, so a child Node process loads it through tsx and prints the
  // prefixes of all editions as one JSON object. `module.default ?? module` accepts either shape
  // the import may give.
  const source =
    "import('./src/app/navigation/linking.ts').then((module) => {" +
    '  const { linkPrefixes } = module.default ?? module;' +
    `  const prefixes = ${editions}.map((edition) => [edition, linkPrefixes(edition)]);` +
    '  process.stdout.write(JSON.stringify(Object.fromEntries(prefixes)))' +
    '})'
  // The import path is relative, so `cwd` must be the copy's root. The whole output is parsed, so
  // anything else the module printed would break this.
  return JSON.parse(run('node', ['--import', 'tsx', '-e', source], { cwd }))
}

/**
 * The links every edition declares to the phones (its config's entitlements, Info.plist and
 * manifest as the plugins leave them) against its navigation prefixes; no two editions share a
 * scheme. Run before the prebuild: the config's introspection starts from native files there are.
 */
function checkEditionLinks(project, env, prefixes) {
  const registered = {}
  for (const edition of Object.keys(EDITIONS)) {
    // Each edition gets its own process, because APP_EDITION is passed through the environment. It
    // comes after the spread so that it replaces an edition set by the caller.
    const introspected = JSON.parse(
      run('npx', ['expo', 'config', '--json', '--type', 'introspect'], {
        cwd: project,
        env: {
          ...env,
          APP_EDITION: edition,
          GOOGLE_SERVICES_JSON: '',
          GOOGLE_SERVICE_INFO_PLIST: '',
        },
      }),
    )
    const mods = introspected._internal?.modResults
    const declared = declaredLinks({
      entitlements: mods?.ios?.entitlements,
      infoPlist: mods?.ios?.infoPlist,
      manifest: mods?.android?.manifest,
    })
    // An edition without prefixes is compared with an empty list.
    for (const problem of linkMismatches(prefixes[edition] ?? [], declared)) {
      check(false, `links of ${edition}: ${problem}`)
    }
    // Both platforms' schemes go into one list, so a clash is looked for across iOS and Android
    // together.
    registered[edition] = [...declared.iosSchemes, ...declared.androidSchemes]
  }
  // This has to wait until the loop has registered every edition.
  for (const clash of sharedSchemes(registered)) check(false, `links: ${clash}`)
  check(
    prefixParts(prefixes.veldor ?? []).schemes.includes('veldor'),
    'links: the main edition no longer opens veldor:// links',
  )
  return Object.keys(EDITIONS).length
}

/** The generated projects' own entitlements, Info.plist and manifest against the prefixes. */
async function checkGeneratedLinks(project, env, prefixes) {
  // Only one edition is generated, the one that the same environment selects for the prebuild, so
  // its prefixes are the ones to compare with.
  const built = resolveIdentity(env).edition
  const appDir =
    readdirSync(join(project, 'ios')).find((name) =>
      existsSync(join(project, 'ios', name, 'Info.plist')),
    ) ?? 'APP'
  // The entitlements file carries the app folder's name. If there is none, the project is treated
  // as having no entitlements, and linkMismatches still runs.
  const entitlements = join(project, 'ios', appDir, `${appDir}.entitlements`)
  const generated = declaredLinks({
    entitlements: existsSync(entitlements) ? plist.parse(readFileSync(entitlements, 'utf8')) : {},
    infoPlist: plist.parse(readFileSync(join(project, 'ios', appDir, 'Info.plist'), 'utf8')),
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(project, 'android/app/src/main/AndroidManifest.xml'),
    ),
  })
  for (const problem of linkMismatches(prefixes[built] ?? [], generated)) {
    check(false, `links of the generated ${built} projects: ${problem}`)
  }
}

/** Every property the app writes that a linked library's own gradle.properties overrides. */
function checkGradleProperties(project) {
  const text = readFileSync(join(project, 'android/gradle.properties'), 'utf8')
  // The libraries are looked up from the real root, while the properties come from the generated
  // project. `compared` is returned for the success message.
  const { shadowed, compared } = shadowedProperties(text, linkedLibraries(root))
  for (const problem of shadowed) check(false, `gradle property: ${problem}`)
  return compared
}

const started = Date.now()
const project = mkdtempSync(join(tmpdir(), 'prebuild-check-'))
/**
 * The service files get a folder of their own, outside the project copy, and it is removed even
 * when `--keep` leaves the project in place.
 */
const services = mkdtempSync(join(tmpdir(), 'prebuild-services-'))
try {
  copyRepository(project)
  // One environment object serves the Expo commands below. CI keeps them from asking questions,
  // and the copy is not a git repository, so the git status check is turned off.
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' }
  // The config is read twice. This first read only finds the package name, which the service files
  // need; the read further down happens once their paths are in `env`, and gives the config that
  // the checks compare with.
  const bundleIdentifier = JSON.parse(
    run('npx', ['expo', 'config', '--json', '--type', 'public'], { cwd: project, env }),
  ).android?.package
  const serviceFiles = writeServiceFiles(services, bundleIdentifier ?? 'com.example.app')
  env.GOOGLE_SERVICES_JSON = serviceFiles.android
  env.GOOGLE_SERVICE_INFO_PLIST = serviceFiles.ios
  const config = JSON.parse(
    run('npx', ['expo', 'config', '--json', '--type', 'prebuild'], { cwd: project, env }),
  )
  const prefixes = navigationPrefixes(project)
  const editions = checkEditionLinks(project, env, prefixes)
  // Everything above works from the config alone; the checks below read the files this command
  // generates, so they cannot be moved before it.
  run('npx', ['expo', 'prebuild', '--no-install', '--clean'], { cwd: project, env })

  const permissions = checkAndroid(project, config)
  const usageTexts = checkIos(project, config)
  const steps = checkNativeSteps(project, config.android?.package)
  const constraints = checkNativeConstraints(project, project)
  await checkGeneratedLinks(project, env, prefixes)
  const properties = checkGradleProperties(project)
  // The conflicts must be added before the failures are counted just below.
  for (const conflict of constraints.conflicts) check(false, `native library: ${conflict}`)
  const seconds = ((Date.now() - started) / 1000).toFixed(0)
  if (failures.length > 0) {
    console.error(failures.map((failure) => `  ✗ ${failure}`).join('\n'))
    console.error(`prebuild check: ${failures.length} problem(s) (${seconds} s)`)
    // Setting exitCode instead of calling process.exit() lets the finally block run, so the
    // temporary folders are still cleaned up.
    process.exitCode = 1
  } else {
    console.log(
      `prebuild check: android and ios generated, ${permissions} Android permission(s), ` +
        `${usageTexts} iOS usage text(s), all as the config declares, and ${steps} native ` +
        `step(s) the libraries ask for; the links of ${editions} edition(s) as their ` +
        `navigation's prefixes; ${properties} gradle propert(ies) no library overrides; ` +
        `${constraints.checked} build constraint(s) of ` +
        `${constraints.libraries} native libraries within the app's (Android minSdk ` +
        `${constraints.android.minSdk}, compileSdk ${constraints.android.compileSdk}, iOS ` +
        `${constraints.ios}) (${seconds} s)`,
    )
  }
} finally {
  rmSync(services, { recursive: true, force: true })
  // This also runs after an error, so with `--keep` a half-generated project can be looked at.
  // Otherwise the copy is deleted; the node_modules links are removed as links and the packages
  // they lead to stay.
  if (keep) console.log(`prebuild check: the generated projects are in ${project}`)
  else rmSync(project, { recursive: true, force: true })
}

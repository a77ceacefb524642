import type { ConfigContext, ExpoConfig } from 'expo/config'
import { type ConfigPlugin, withProjectBuildGradle } from 'expo/config-plugins'

import { version } from './package.json'
import { associatedDomains, httpsIntentFilters, resolveIdentity } from './plugins/app-identity.js'
import {
  withAppDrawables,
  withCallKeepServices,
  withCallKeepSetup,
  withCallOverLockScreen,
  withLockScreenModule,
  withQueriedSchemes,
  withVlcNativeLibraries,
  withVoipPushDelegate,
} from './plugins/phone-native-steps.js'
// Why the app asks for each permission, as iOS shows it, by language folder (pt-BR is the source).
import PERMISSION_TEXTS from './src/config/permission-texts.json'

/**
 * The car screens (@iternio/react-native-auto-play): on iOS the phone's window and the CarPlay
 * head unit are scenes of the library's delegates; on Android the car service advertises the
 * IoT category (gates and garage doors) instead of the library's default, navigation.
 */
const CAR_SCENES = {
  UIApplicationSupportsMultipleScenes: true,
  UISceneConfigurations: {
    UIWindowSceneSessionRoleApplication: [
      {
        UISceneClassName: 'UIWindowScene',
        UISceneConfigurationName: 'WindowApplication',
        UISceneDelegateClassName: 'WindowApplicationSceneDelegate',
      },
    ],
    CPTemplateApplicationSceneSessionRoleApplication: [
      {
        UISceneClassName: 'CPTemplateApplicationScene',
        UISceneConfigurationName: 'CarPlayHeadUnit',
        UISceneDelegateClassName: 'HeadUnitSceneDelegate',
      },
    ],
  },
}
/**
 * The car service's Android Auto category. The library reads `rootProject.ext` first and then
 * its project's properties, where its own android/gradle.properties ("navigation") wins over
 * the root's: so the category is set on the root project's ext, before the React Native root
 * plugin evaluates the app's projects.
 */
const CAR_APP_CATEGORY = { name: 'androidAutoAppCategory', value: 'iot' } as const
const ROOT_PLUGIN = 'apply plugin: "expo-root-project"'

const withCarAppCategory: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error('the car category step expects a Groovy root build.gradle')
    }
    const line = `ext.${CAR_APP_CATEGORY.name} = "${CAR_APP_CATEGORY.value}"`
    const source = gradle.modResults.contents
    if (source.includes(line)) return gradle
    if (!source.includes(ROOT_PLUGIN)) throw new Error(`the root build.gradle lacks ${ROOT_PLUGIN}`)
    gradle.modResults.contents = source.replace(
      ROOT_PLUGIN,
      `// The car service's category (@iternio/react-native-auto-play reads it here first).\n${line}\n\n${ROOT_PLUGIN}`,
    )
    return gradle
  })

/**
 * The Firebase service files are build settings, never part of the repository: each build
 * points GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS) at its own files.
 */
function serviceFile(variable: string): string | undefined {
  const path = process.env[variable]
  return path === undefined || path === '' ? undefined : path
}

/** The apps whose links the app asks the system about (canOpenURL) before offering them. */
/** The lowest Android the app runs on (8.0). */
const ANDROID_MIN_SDK = 26

const QUERIED_SCHEMES = ['whatsapp']

/** react-native-permissions' iOS handlers: one for each permission the app checks or asks for. */
const IOS_PERMISSION_HANDLERS = [
  'Bluetooth',
  'Calendars',
  'Camera',
  'LocationWhenInUse',
  'Microphone',
  'Notifications',
]

const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_CONTACTS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.USE_BIOMETRIC',
  // No media permission: the photo library opens Android's photo picker, which needs none.
  // The call screen (react-native-callkeep's self-managed phone account and its service).
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_PHONE_CALL',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.READ_CALL_LOG',
  'android.permission.MANAGE_OWN_CALLS',
  // The ringing call's notice opens full screen.
  'android.permission.USE_FULL_SCREEN_INTENT',
]

export default ({ config }: ConfigContext): ExpoConfig => {
  // Each edition has its own scheme and link hosts (src/config/app-links.json), so with two
  // editions installed a link opens the edition it belongs to.
  const { name, bundleIdentifier, scheme, hosts } = resolveIdentity(process.env)
  const texts = PERMISSION_TEXTS['pt-BR']
  const googleServicesFile = serviceFile('GOOGLE_SERVICES_JSON')
  const googleServiceInfoPlist = serviceFile('GOOGLE_SERVICE_INFO_PLIST')
  const steps = [
    withCarAppCategory,
    withVoipPushDelegate,
    withCallKeepSetup,
    withCallKeepServices,
    withCallOverLockScreen,
    withLockScreenModule,
    withQueriedSchemes(QUERIED_SCHEMES),
    withAppDrawables,
    withVlcNativeLibraries,
  ]
  return steps.reduce<ExpoConfig>((applied, step) => step(applied), {
    ...config,
    name,
    slug: 'veldor-app',
    version,
    orientation: 'portrait',
    scheme,
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier,
      buildNumber: '1',
      associatedDomains: associatedDomains(hosts),
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
      // Pushes reach the phone through APNs (FCM forwards them, PushKit carries VoIP).
      // APP_APS_ENVIRONMENT overrides it (store-signed test builds use "production").
      entitlements: {
        'aps-environment':
          process.env.APP_APS_ENVIRONMENT ??
          ((process.env.APP_ENV ?? 'local') === 'production' ? 'production' : 'development'),
        // The gate lists on CarPlay (a driving-task app, iOS 16 and later).
        'com.apple.developer.carplay-driving-task': true,
        // Notices whose push asks for it ring through Focus (interruptionLevel timeSensitive).
        'com.apple.developer.usernotifications.time-sensitive': true,
      },
      infoPlist: {
        ...texts,
        UIBackgroundModes: ['voip', 'remote-notification', 'audio', 'bluetooth-central'],
        UIApplicationSceneManifest: CAR_SCENES,
        LSApplicationQueriesSchemes: QUERIED_SCHEMES,
      },
    },
    android: {
      package: bundleIdentifier,
      versionCode: 1,
      allowBackup: false,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      permissions: ANDROID_PERMISSIONS,
      intentFilters: httpsIntentFilters(hosts),
    },
    locales: {
      'pt-BR': { CFBundleDisplayName: name, ...PERMISSION_TEXTS['pt-BR'] },
      en: { CFBundleDisplayName: name, ...PERMISSION_TEXTS.en },
      es: { CFBundleDisplayName: name, ...PERMISSION_TEXTS.es },
    },
    plugins: [
      // Firebase's iOS pods are static frameworks. Android 8 at least: the VLC player's
      // library declares minSdk 26, and the manifest merger refuses a lower app minSdk.
      [
        'expo-build-properties',
        { ios: { useFrameworks: 'static' }, android: { minSdkVersion: ANDROID_MIN_SDK } },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
      ['react-native-permissions', { iosPermissions: IOS_PERMISSION_HANDLERS }],
      // Its Android step is withVlcNativeLibraries; no VLCKit pod of its own on iOS.
      ['react-native-vlc-media-player', { ios: { includeVLCKit: false } }],
      [
        'expo-image-picker',
        {
          photosPermission: texts.NSPhotoLibraryUsageDescription,
          cameraPermission: texts.NSCameraUsageDescription,
          microphonePermission: texts.NSMicrophoneUsageDescription,
        },
      ],
      [
        'expo-secure-store',
        { faceIDPermission: texts.NSFaceIDUsageDescription, configureAndroidBackup: false },
      ],
      'expo-font',
      [
        'react-native-ble-plx',
        {
          isBackgroundEnabled: false,
          neverForLocation: false,
          bluetoothAlwaysPermission: texts.NSBluetoothAlwaysUsageDescription,
        },
      ],
    ],
    web: { bundler: 'metro', output: 'single' },
    extra: {
      bundleIdentifier,
      displayName: name,
      buildNumber: '1',
      e2e: process.env.APP_E2E === '1',
      // The shared-preferences file / user-defaults suite the maker's other apps write to.
      nativePreferencesName: process.env.APP_NATIVE_PREFERENCES_NAME ?? '',
      // The gate-command service's Basic credential; each build is given its own.
      gateCommandBasicCredential: process.env.APP_GATE_COMMAND_BASIC_CREDENTIAL ?? '',
      // What the door controllers' firmware expects; each build is given its own.
      doorProtocol: {
        tokenIvDefault: process.env.APP_DOOR_TOKEN_IV_DEFAULT ?? '',
        tokenIvDeviceType49: process.env.APP_DOOR_TOKEN_IV_DEVICE_TYPE_49 ?? '',
        commandDigestWord: process.env.APP_DOOR_COMMAND_DIGEST_WORD ?? '',
        openDoorCommand: process.env.APP_DOOR_OPEN_COMMAND ?? '',
      },
    },
  })
}

import type { ExpoConfig } from 'expo/config';

// Build-time settings: the app's identity, the back end, the push project and the theme colours.
const env = process.env;

// Plain HTTP to a back end on this machine is for development builds only, and only when asked for:
// a release that allowed it would send the password in the clear to whatever listens on the
// phone's loopback port.
const developmentCleartext = env.APP_DEV_CLEARTEXT === '1';

// The typefaces are built into the Android app, so no text waits for a file to load. Each weight is
// a family of its own, named after its file: the names the styles draw with. The web build loads
// compressed files of its own instead (src/platform/fonts.web.ts).
const androidFonts = [
  'inter/400Regular/Inter_400Regular',
  'inter/500Medium/Inter_500Medium',
  'inter/600SemiBold/Inter_600SemiBold',
  'inter/700Bold/Inter_700Bold',
  'rajdhani/700Bold/Rajdhani_700Bold',
].map((face) => `./node_modules/@expo-google-fonts/${face}.ttf`);

const config: ExpoConfig = {
  name: env.APP_NAME ?? 'Brimwell',
  slug: 'brimwell-agent',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo/app_icon.png',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#FFFFFF',
  primaryColor: env.APP_PRIMARY_COLOR ?? '#2176FF',
  android: {
    package: env.ANDROID_PACKAGE ?? 'com.brimwell.agent',
    googleServicesFile: env.GOOGLE_SERVICES_FILE,
    permissions: ['CAMERA', 'POST_NOTIFICATIONS'],
    // Asked for by libraries for features the app does not use (video sound, overlays, audio and
    // video files); blocking them here also removes them from the libraries' own manifests.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
    ],
    // The preference store holds the agent's identity: it stays on the phone.
    allowBackup: false,
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo/app_icon.png' },
  plugins: [
    'expo-secure-store',
    ['expo-font', { android: { fonts: androidFonts } }],
    ['expo-camera', { recordAudioAndroid: false }],
    ['expo-media-library', { granularPermissions: ['photo'] }],
    [
      './plugins/with_loopback_cleartext',
      { enabled: developmentCleartext, baseUrl: env.EXPO_PUBLIC_API_BASE_URL ?? '' },
    ],
    './plugins/with_left_to_right',
    './plugins/with_link_queries',
    // The push project's native set-up needs its services file; builds without one get no push.
    ...(env.GOOGLE_SERVICES_FILE ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: {
    push: {
      apiKey: env.PUSH_API_KEY ?? '',
      appId: env.PUSH_APP_ID ?? '',
      messagingSenderId: env.PUSH_SENDER_ID ?? '',
      projectId: env.PUSH_PROJECT_ID ?? '',
      storageBucket: env.PUSH_STORAGE_BUCKET ?? '',
    },
    theme: {
      primaryColor: env.APP_PRIMARY_COLOR ?? '#2176FF',
      primaryDarkColor: env.APP_PRIMARY_DARK_COLOR ?? '#0A55EB',
    },
  },
};

export default config;

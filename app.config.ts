import type { ExpoConfig } from 'expo/config';

// Build-time settings: the app's identity, the push project and the theme colours.
const env = process.env;

const config: ExpoConfig = {
  name: env.APP_NAME ?? 'Brimwell',
  slug: 'brimwell-agent',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo/app_icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'brimwellagent',
  backgroundColor: '#FFFFFF',
  primaryColor: env.APP_PRIMARY_COLOR ?? '#2176FF',
  android: {
    package: env.ANDROID_PACKAGE ?? 'com.brimwell.agent',
    googleServicesFile: env.GOOGLE_SERVICES_FILE,
    permissions: ['CAMERA', 'POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo/app_icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // Cleartext HTTP only for loopback back ends, and only in development builds.
    ['./plugins/with_loopback_cleartext', { enabled: env.NODE_ENV !== 'production' }],
    './plugins/with_left_to_right',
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

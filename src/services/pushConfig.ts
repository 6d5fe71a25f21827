import type { PushPlatformConfig } from '../platform/push/types';

// The push project's settings, read at build time from Expo's public variables. They matter
// only where the app's code initialises the messaging platform itself (not Android, which reads
// its settings file). The API key is a setting of the deployment: it is never in the code and
// never logged.
export const pushPlatformConfig: PushPlatformConfig = {
  clientId: process.env.EXPO_PUBLIC_PUSH_CLIENT_ID ?? '',
  apiKey: process.env.EXPO_PUBLIC_PUSH_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_PUSH_AUTH_DOMAIN ?? '',
  databaseURL: process.env.EXPO_PUBLIC_PUSH_DATABASE_URL ?? '',
  projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_PUSH_STORAGE_BUCKET ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_PUSH_MESSAGING_SENDER_ID ?? '',
  appId: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '',
};

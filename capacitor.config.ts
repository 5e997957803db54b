import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quillmark.lumora',
  appName: 'lumora_app',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    // Foreground pushes are shown as local notifications by the app itself.
    FirebaseMessaging: { presentationOptions: [] },
    // Only the screens that ask for it are kept out of screenshots and recordings.
    PrivacyScreen: { enable: false },
  },
};

export default config;

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.go.lorandu.ewirasta',
  appName: 'E-Wirasta',
  webDir: 'dist',
  // The bridge would log every plugin call whole, the gateway form with the token and password digest
  // included. The setting has no per-build value, so it is off in every build.
  loggingBehavior: 'none',
  plugins: {
    // The transport calls native HTTP itself; the WebView's own fetch stays as it is.
    CapacitorHttp: { enabled: false },
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;

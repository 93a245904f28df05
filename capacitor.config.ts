import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.go.lorandu.ewirasta',
  appName: 'E-Wirasta',
  webDir: 'dist',
  plugins: {
    // The transport calls native HTTP itself; the WebView's own fetch stays as it is.
    CapacitorHttp: { enabled: false },
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;

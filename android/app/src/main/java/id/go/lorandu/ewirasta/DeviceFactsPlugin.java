package id.go.lorandu.ewirasta;

import android.Manifest;
import android.content.Context;
import android.content.pm.FeatureInfo;
import android.location.Location;
import android.location.LocationListener;
import android.location.LocationManager;
import android.os.Build;
import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.Handler;
import android.os.Looper;
import android.util.DisplayMetrics;
import android.view.Display;
import android.view.WindowManager;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.util.concurrent.atomic.AtomicBoolean;
import org.json.JSONObject;

/**
 * The app's own plugin for what the kept plugins do not give: the android.os.Build facts with the real
 * display metrics (the identity header sends the brand, model and build host), and one high-accuracy
 * position fix together with its mocked mark (the attendance distance check refuses mocked positions).
 *
 * Its method names and result keys are a contract with src/platform/device/native_plugin.ts; a unit test
 * on the TypeScript side reads this file and checks them.
 */
@CapacitorPlugin(
    name = "DeviceFacts",
    permissions = {
        @Permission(alias = DeviceFactsPlugin.FINE, strings = { Manifest.permission.ACCESS_FINE_LOCATION }),
        @Permission(alias = DeviceFactsPlugin.COARSE, strings = { Manifest.permission.ACCESS_COARSE_LOCATION })
    }
)
public class DeviceFactsPlugin extends Plugin {

    static final String FINE = "location";
    static final String COARSE = "coarseLocation";
    private static final int DEFAULT_TIMEOUT_MS = 30000;

    // ---- Build facts ----------------------------------------------------------------------------

    @PluginMethod
    public void getBuildFacts(PluginCall call) {
        JSObject version = new JSObject();
        version.put("securityPatch", text(Build.VERSION.SECURITY_PATCH));
        version.put("sdkInt", Build.VERSION.SDK_INT);
        version.put("release", text(Build.VERSION.RELEASE));
        version.put("previewSdkInt", Build.VERSION.PREVIEW_SDK_INT);
        version.put("incremental", text(Build.VERSION.INCREMENTAL));
        version.put("codename", text(Build.VERSION.CODENAME));
        version.put("baseOS", text(Build.VERSION.BASE_OS));

        JSObject facts = new JSObject();
        facts.put("version", version);
        facts.put("board", text(Build.BOARD));
        facts.put("bootloader", text(Build.BOOTLOADER));
        facts.put("brand", text(Build.BRAND));
        facts.put("device", text(Build.DEVICE));
        facts.put("display", text(Build.DISPLAY));
        facts.put("fingerprint", text(Build.FINGERPRINT));
        facts.put("hardware", text(Build.HARDWARE));
        facts.put("host", text(Build.HOST));
        facts.put("id", text(Build.ID));
        facts.put("manufacturer", text(Build.MANUFACTURER));
        facts.put("model", text(Build.MODEL));
        facts.put("product", text(Build.PRODUCT));
        facts.put("supported32BitAbis", list(Build.SUPPORTED_32_BIT_ABIS));
        facts.put("supported64BitAbis", list(Build.SUPPORTED_64_BIT_ABIS));
        facts.put("supportedAbis", list(Build.SUPPORTED_ABIS));
        facts.put("tags", text(Build.TAGS));
        facts.put("type", text(Build.TYPE));
        facts.put("isPhysicalDevice", !isEmulator());
        facts.put("systemFeatures", systemFeatures());
        facts.put("serialNumber", text(serialNumber()));
        facts.put("displayMetrics", displayMetrics());
        call.resolve(facts);
    }

    /** A null fact stays in the result as JSON null (JSONObject.put with null would drop the key). */
    private static Object text(String value) {
        return value == null ? JSONObject.NULL : value;
    }

    private static JSArray list(String[] values) {
        JSArray array = new JSArray();
        if (values != null) for (String value : values) array.put(value);
        return array;
    }

    private JSArray systemFeatures() {
        JSArray array = new JSArray();
        FeatureInfo[] features = getContext().getPackageManager().getSystemAvailableFeatures();
        if (features != null) for (FeatureInfo feature : features) if (feature.name != null) array.put(feature.name);
        return array;
    }

    @SuppressWarnings("deprecation")
    private static String serialNumber() {
        // Apps may not read the serial since Android 8; the field then says "unknown", as on those phones.
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.O ? Build.UNKNOWN : Build.SERIAL;
    }

    /** The common marks of the SDK's emulators and the usual desktop emulators. */
    private static boolean isEmulator() {
        return (
            (Build.BRAND.startsWith("generic") && Build.DEVICE.startsWith("generic")) ||
            Build.FINGERPRINT.startsWith("generic") ||
            Build.FINGERPRINT.startsWith("unknown") ||
            Build.HARDWARE.contains("goldfish") ||
            Build.HARDWARE.contains("ranchu") ||
            Build.MODEL.contains("google_sdk") ||
            Build.MODEL.contains("Emulator") ||
            Build.MODEL.contains("Android SDK built for x86") ||
            Build.MANUFACTURER.contains("Genymotion") ||
            Build.PRODUCT.contains("sdk_google") ||
            Build.PRODUCT.contains("google_sdk") ||
            Build.PRODUCT.contains("sdk_gphone") ||
            (Build.PRODUCT.contains("sdk") && Build.PRODUCT.contains("x86")) ||
            Build.PRODUCT.contains("vbox86p") ||
            Build.PRODUCT.contains("emulator") ||
            Build.PRODUCT.contains("simulator")
        );
    }

    /** The whole screen in physical pixels (system bars included) and its real dots per inch. */
    @SuppressWarnings("deprecation")
    private JSObject displayMetrics() {
        DisplayMetrics metrics = new DisplayMetrics();
        WindowManager windowManager = (WindowManager) getContext().getSystemService(Context.WINDOW_SERVICE);
        Display display = windowManager != null ? windowManager.getDefaultDisplay() : null;
        if (display != null) display.getRealMetrics(metrics);
        else metrics.setTo(getContext().getResources().getDisplayMetrics());
        JSObject result = new JSObject();
        result.put("widthPx", metrics.widthPixels);
        result.put("heightPx", metrics.heightPixels);
        result.put("xDpi", (double) metrics.xdpi);
        result.put("yDpi", (double) metrics.ydpi);
        return result;
    }

    // ---- Position fix ---------------------------------------------------------------------------

    @PluginMethod
    public void getCurrentPosition(PluginCall call) {
        if (getPermissionState(FINE) == PermissionState.GRANTED || getPermissionState(COARSE) == PermissionState.GRANTED) {
            readPosition(call);
        } else {
            requestPermissionForAliases(new String[] { FINE, COARSE }, call, "afterLocationPermission");
        }
    }

    @PermissionCallback
    private void afterLocationPermission(PluginCall call) {
        if (getPermissionState(FINE) == PermissionState.GRANTED || getPermissionState(COARSE) == PermissionState.GRANTED) {
            readPosition(call);
        } else {
            call.reject("Location permission denied", "PERMISSION_DENIED");
        }
    }

    @SuppressWarnings({ "MissingPermission", "deprecation" })
    private void readPosition(PluginCall call) {
        LocationManager manager = (LocationManager) getContext().getSystemService(Context.LOCATION_SERVICE);
        String provider = pickProvider(manager);
        if (provider == null) {
            call.reject("Location services are off", "LOCATION_OFF");
            return;
        }
        int timeoutMs = Math.max(1, call.getInt("timeoutMs", DEFAULT_TIMEOUT_MS));
        Handler main = new Handler(Looper.getMainLooper());
        AtomicBoolean settled = new AtomicBoolean(false);

        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
            CancellationSignal cancel = new CancellationSignal();
            Runnable timeout = () -> {
                if (settled.compareAndSet(false, true)) {
                    cancel.cancel();
                    call.reject("No position fix within the time limit", "TIMEOUT");
                }
            };
            main.postDelayed(timeout, timeoutMs);
            manager.getCurrentLocation(
                provider,
                cancel,
                getContext().getMainExecutor(),
                location -> {
                    if (!settled.compareAndSet(false, true)) return;
                    main.removeCallbacks(timeout);
                    if (location == null) call.reject("No position fix", "UNAVAILABLE");
                    else call.resolve(position(location));
                }
            );
            return;
        }

        LocationListener listener = new LocationListener() {
            @Override
            public void onLocationChanged(Location location) {
                if (settled.compareAndSet(false, true)) call.resolve(position(location));
            }

            @Override
            public void onStatusChanged(String name, int status, Bundle extras) {}

            @Override
            public void onProviderEnabled(String name) {}

            @Override
            public void onProviderDisabled(String name) {}
        };
        main.postDelayed(
            () -> {
                if (settled.compareAndSet(false, true)) {
                    manager.removeUpdates(listener);
                    call.reject("No position fix within the time limit", "TIMEOUT");
                }
            },
            timeoutMs
        );
        manager.requestSingleUpdate(provider, listener, Looper.getMainLooper());
    }

    /** Satellites when the precise permission and the provider allow, else the network's estimate. */
    private String pickProvider(LocationManager manager) {
        if (manager == null) return null;
        boolean precise = getPermissionState(FINE) == PermissionState.GRANTED;
        if (precise && manager.isProviderEnabled(LocationManager.GPS_PROVIDER)) return LocationManager.GPS_PROVIDER;
        if (manager.isProviderEnabled(LocationManager.NETWORK_PROVIDER)) return LocationManager.NETWORK_PROVIDER;
        return null;
    }

    @SuppressWarnings("deprecation")
    private static JSObject position(Location location) {
        JSObject result = new JSObject();
        result.put("latitude", location.getLatitude());
        result.put("longitude", location.getLongitude());
        result.put("accuracy", location.hasAccuracy() ? (double) location.getAccuracy() : 0.0);
        result.put(
            "isMock",
            Build.VERSION.SDK_INT >= Build.VERSION_CODES.S ? location.isMock() : location.isFromMockProvider()
        );
        return result;
    }
}

package com.knotwise.game;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.BatteryManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The battery's charge and state from Android's battery broadcast. The broadcast also fires for
 * changes of temperature and voltage, so a "batteryChange" event is sent only when the percent
 * or the state has changed.
 */
@CapacitorPlugin(name = "KnotwiseBattery")
public class BatteryPlugin extends Plugin {

    private BroadcastReceiver receiver;
    private JSObject lastReading;

    @Override
    public void load() {
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                JSObject reading = readingOf(intent);
                if (reading == null || sameReading(reading, lastReading)) return;
                boolean first = lastReading == null;
                lastReading = reading;
                if (!first) notifyListeners("batteryChange", reading);
            }
        };
        IntentFilter filter = new IntentFilter(Intent.ACTION_BATTERY_CHANGED);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            getContext().registerReceiver(receiver, filter, Context.RECEIVER_NOT_EXPORTED);
        } else {
            getContext().registerReceiver(receiver, filter);
        }
    }

    @Override
    protected void handleOnDestroy() {
        if (receiver != null) {
            getContext().unregisterReceiver(receiver);
            receiver = null;
        }
    }

    @PluginMethod
    public void read(PluginCall call) {
        // The battery broadcast is sticky: registering no receiver returns the latest one at once.
        Intent sticky = getContext().registerReceiver(null, new IntentFilter(Intent.ACTION_BATTERY_CHANGED));
        JSObject reading = readingOf(sticky);
        if (reading == null) {
            call.reject("no battery reading");
            return;
        }
        call.resolve(reading);
    }

    private static JSObject readingOf(Intent intent) {
        if (intent == null) return null;
        int level = intent.getIntExtra(BatteryManager.EXTRA_LEVEL, -1);
        int scale = intent.getIntExtra(BatteryManager.EXTRA_SCALE, -1);
        if (level < 0 || scale <= 0) return null;
        JSObject reading = new JSObject();
        reading.put("level", Math.round(level * 100f / scale));
        reading.put("status", statusName(intent.getIntExtra(BatteryManager.EXTRA_STATUS, -1)));
        return reading;
    }

    private static String statusName(int status) {
        switch (status) {
            case BatteryManager.BATTERY_STATUS_CHARGING:
                return "charging";
            case BatteryManager.BATTERY_STATUS_FULL:
                return "full";
            case BatteryManager.BATTERY_STATUS_DISCHARGING:
                return "discharging";
            case BatteryManager.BATTERY_STATUS_NOT_CHARGING:
                return "notCharging";
            default:
                return "unknown";
        }
    }

    private static boolean sameReading(JSObject a, JSObject b) {
        return b != null && a.getInteger("level").equals(b.getInteger("level")) && a.getString("status").equals(b.getString("status"));
    }
}

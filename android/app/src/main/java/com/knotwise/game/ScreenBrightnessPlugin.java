package com.knotwise.game;

import android.content.res.Resources;
import android.provider.Settings;
import android.view.WindowManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The brightness applied to the game's window, from 0 to 1: the window's own setting where the
 * app has set one, otherwise the system setting divided by its maximum (255 on most phones,
 * more on some; the system says which).
 */
@CapacitorPlugin(name = "ScreenBrightness")
public class ScreenBrightnessPlugin extends Plugin {

    private static final int DEFAULT_MAXIMUM = 255;

    @PluginMethod
    public void read(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            WindowManager.LayoutParams params = getActivity().getWindow().getAttributes();
            if (params.screenBrightness >= 0) {
                resolve(call, params.screenBrightness);
                return;
            }
            try {
                int setting = Settings.System.getInt(getContext().getContentResolver(), Settings.System.SCREEN_BRIGHTNESS);
                resolve(call, setting / (float) maximumSetting());
            } catch (Settings.SettingNotFoundException e) {
                call.reject("no brightness reading", e);
            }
        });
    }

    private static void resolve(PluginCall call, float brightness) {
        JSObject result = new JSObject();
        result.put("brightness", Math.max(0f, Math.min(1f, brightness)));
        call.resolve(result);
    }

    private int maximumSetting() {
        Resources system = Resources.getSystem();
        int id = system.getIdentifier("config_screenBrightnessSettingMaximum", "integer", "android");
        if (id == 0) return DEFAULT_MAXIMUM;
        try {
            int maximum = system.getInteger(id);
            return maximum > 0 ? maximum : DEFAULT_MAXIMUM;
        } catch (Resources.NotFoundException e) {
            return DEFAULT_MAXIMUM;
        }
    }
}

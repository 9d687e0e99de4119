package com.tarko.pelvo;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.Settings;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The device's Android release, and the all-files access of Android 11 and later, for the payments export. */
@CapacitorPlugin(name = "StorageAccess")
public class StorageAccessPlugin extends Plugin {

    @PluginMethod
    public void androidRelease(PluginCall call) {
        JSObject release = new JSObject();
        release.put("release", Build.VERSION.RELEASE);
        call.resolve(release);
    }

    @PluginMethod
    public void requestManageExternalStorage(PluginCall call) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.R || Environment.isExternalStorageManager()) {
            answer(call);
            return;
        }
        Intent forThisApp = new Intent(
            Settings.ACTION_MANAGE_APP_ALL_FILES_ACCESS_PERMISSION,
            Uri.parse("package:" + getContext().getPackageName())
        );
        try {
            startActivityForResult(call, forThisApp, "manageResult");
        } catch (ActivityNotFoundException noAppScreen) {
            // Some devices have only the list of all apps.
            try {
                startActivityForResult(call, new Intent(Settings.ACTION_MANAGE_ALL_FILES_ACCESS_PERMISSION), "manageResult");
            } catch (ActivityNotFoundException noScreen) {
                call.reject("The all-files access screen is missing");
                bridge.releaseCall(call);
            }
        }
    }

    // The settings screen answers nothing: what counts is the state it leaves.
    @ActivityCallback
    private void manageResult(PluginCall call, ActivityResult result) {
        if (call == null) return;
        answer(call);
        bridge.releaseCall(call);
    }

    private void answer(PluginCall call) {
        JSObject granted = new JSObject();
        granted.put("granted", Build.VERSION.SDK_INT >= Build.VERSION_CODES.R && Environment.isExternalStorageManager());
        call.resolve(granted);
    }
}

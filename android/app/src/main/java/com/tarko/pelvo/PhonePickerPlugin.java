package com.tarko.pelvo;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.database.Cursor;
import android.net.Uri;
import android.provider.ContactsContract.CommonDataKinds.Phone;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The contacts application's list of phone numbers. The picker lets the app read the one number the user
 * chose, so the app asks for no contacts permission.
 */
@CapacitorPlugin(name = "PhonePicker")
public class PhonePickerPlugin extends Plugin {

    @PluginMethod
    public void pick(PluginCall call) {
        try {
            startActivityForResult(call, new Intent(Intent.ACTION_PICK, Phone.CONTENT_URI), "picked");
        } catch (ActivityNotFoundException noContactsApp) {
            call.reject("No contacts application");
        }
    }

    @ActivityCallback
    private void picked(PluginCall call, ActivityResult result) {
        if (call == null) return;
        Uri chosen = result.getData() == null ? null : result.getData().getData();
        JSObject answer = new JSObject();
        if (result.getResultCode() != Activity.RESULT_OK || chosen == null) {
            answer.put("picked", false);
            call.resolve(answer);
            return;
        }
        try (Cursor row = getContext().getContentResolver().query(chosen, new String[] { Phone.NUMBER }, null, null, null)) {
            answer.put("picked", true);
            answer.put("number", row != null && row.moveToFirst() ? row.getString(0) : "");
            call.resolve(answer);
        } catch (RuntimeException unreadable) {
            call.reject("The chosen number could not be read");
        }
    }
}

package com.tarko.pelvo;

import android.app.Activity;
import android.content.BroadcastReceiver;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Bundle;
import androidx.activity.result.ActivityResult;
import androidx.core.content.ContextCompat;
import androidx.core.os.BundleCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;

/**
 * The SMS User Consent API: Android shows the user the next incoming message that holds a one-time code
 * and hands its text to the app only if the user allows it, so the app needs no SMS permission. One wait
 * at a time; everything runs on the main thread, where the receiver and the activity results arrive.
 */
@CapacitorPlugin(name = "SmsUserConsent")
public class SmsUserConsentPlugin extends Plugin {

    private static final String PLAY_SERVICES = "com.google.android.gms";
    private static final int URI_GRANTS = Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_GRANT_WRITE_URI_PERMISSION;

    private PluginCall waiting;
    private BroadcastReceiver receiver;

    @PluginMethod
    public void receive(PluginCall call) {
        getActivity().runOnUiThread(() -> start(call));
    }

    @PluginMethod
    public void stop(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            end("The wait was stopped");
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        end("The app was closed");
    }

    private void start(PluginCall call) {
        end("A newer wait replaced this one");
        waiting = call;
        receiver = new ConsentReceiver();
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
        SmsRetriever.getClient(getActivity())
            .startSmsUserConsent(null)
            .addOnFailureListener(error -> {
                if (isWaiting(call)) end("The SMS consent could not start: " + error.getMessage());
            });
    }

    private class ConsentReceiver extends BroadcastReceiver {

        @Override
        public void onReceive(Context context, Intent intent) {
            Bundle extras = intent.getExtras();
            if (waiting == null || extras == null || !SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) return;
            Status status = BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_STATUS, Status.class);
            if (status == null) return;
            if (status.getStatusCode() == CommonStatusCodes.TIMEOUT) {
                end("No SMS arrived in time");
                return;
            }
            if (status.getStatusCode() != CommonStatusCodes.SUCCESS) return;
            Intent consent = BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_CONSENT_INTENT, Intent.class);
            if (!isPlayServicesPrompt(consent)) {
                end("The SMS consent prompt was not Google Play services'");
                return;
            }
            // Only one message per wait: a later one must not open a second prompt.
            unregisterReceiver();
            startActivityForResult(waiting, consent, "consentResult");
        }
    }

    /** The extra comes from outside the app: launch it only when it opens Play services and grants nothing. */
    private boolean isPlayServicesPrompt(Intent consent) {
        if (consent == null || (consent.getFlags() & URI_GRANTS) != 0) return false;
        ComponentName handler = consent.resolveActivity(getContext().getPackageManager());
        return handler != null && PLAY_SERVICES.equals(handler.getPackageName());
    }

    @ActivityCallback
    private void consentResult(PluginCall call, ActivityResult result) {
        if (!isWaiting(call)) return;
        Intent data = result.getData();
        String message = data == null ? null : data.getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE);
        if (result.getResultCode() != Activity.RESULT_OK || message == null) {
            end("The user did not allow the app to read the SMS");
            return;
        }
        JSObject sms = new JSObject();
        sms.put("body", message);
        waiting = null;
        call.resolve(sms);
        bridge.releaseCall(call);
    }

    private boolean isWaiting(PluginCall call) {
        return call != null && waiting != null && waiting.getCallbackId().equals(call.getCallbackId());
    }

    private void unregisterReceiver() {
        if (receiver == null) return;
        try {
            getContext().unregisterReceiver(receiver);
        } catch (IllegalArgumentException alreadyGone) {
            // Nothing to undo.
        }
        receiver = null;
    }

    private void end(String reason) {
        unregisterReceiver();
        if (waiting == null) return;
        PluginCall call = waiting;
        waiting = null;
        call.reject(reason);
        bridge.releaseCall(call);
    }
}

package com.tarko.pelvo;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins, which are not npm packages, must be registered before the bridge starts.
        registerPlugin(SmsUserConsentPlugin.class);
        registerPlugin(StorageAccessPlugin.class);
        registerPlugin(PhonePickerPlugin.class);
        super.onCreate(savedInstanceState);
    }
}

package com.kelurvana.kelurvana;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.kelurvana.kelurvana.notif.AppVisibility;
import com.kelurvana.kelurvana.notif.KelurvanaNotifPlugin;
import com.kelurvana.kelurvana.shortcuts.KelurvanaShortcutsPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own channels, registered before the bridge is built.
        registerPlugin(KelurvanaNotifPlugin.class);
        registerPlugin(KelurvanaShortcutsPlugin.class);
        super.onCreate(savedInstanceState);
    }

    @Override
    public void onResume() {
        super.onResume();
        AppVisibility.setResumed(true);
    }

    @Override
    public void onPause() {
        AppVisibility.setResumed(false);
        super.onPause();
    }
}

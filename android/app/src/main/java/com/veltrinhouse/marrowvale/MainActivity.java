package com.veltrinhouse.marrowvale;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plug-ins are not npm packages, so `cap sync` cannot list them: register here.
        registerPlugin(WallpaperManagerPlugin.class);
        super.onCreate(savedInstanceState);
    }
}

package com.kelurvana.kelurvana.notif;

/** Whether the app's page is on screen: then it shows pushes itself, as banners. */
public final class AppVisibility {

    private static volatile boolean resumed = false;

    private AppVisibility() {}

    public static void setResumed(boolean value) {
        resumed = value;
    }

    static boolean isResumed() {
        return resumed;
    }
}

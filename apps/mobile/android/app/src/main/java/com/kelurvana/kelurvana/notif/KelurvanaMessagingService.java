package com.kelurvana.kelurvana.notif;

import androidx.annotation.NonNull;
import com.capacitorjs.plugins.pushnotifications.PushNotificationsPlugin;
import com.google.firebase.messaging.FirebaseMessagingService;
import com.google.firebase.messaging.RemoteMessage;
import java.util.Map;

/**
 * The app's one receiver of push messages, in place of the push plugin's own. While the page is
 * on screen and listening, a message goes to it over "kelurvana/notif" ("push"), and the page
 * shows its banner; when the page is gone, hidden or declines, the message is drawn here from the
 * notification cache. Messages are never parked for a later page start, which would show a stale
 * banner for a message already in the tray.
 */
public final class KelurvanaMessagingService extends FirebaseMessagingService {

    private static final long PAGE_ANSWER_WAIT_MS = 3000;

    @Override
    public void onMessageReceived(@NonNull RemoteMessage message) {
        Map<String, String> data = message.getData();
        if (data.isEmpty()) return;
        KelurvanaNotifPlugin page = KelurvanaNotifPlugin.live();
        if (AppVisibility.isResumed() && page != null && page.handsPushToPage(data, PAGE_ANSWER_WAIT_MS)) {
            return;
        }
        new ConversationNotifier(this).showPush(data);
    }

    @Override
    public void onNewToken(@NonNull String token) {
        // The push plugin passes a refreshed token to the page, which registers it.
        PushNotificationsPlugin.onNewToken(token);
    }
}

package com.kelurvana.kelurvana.notif;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.os.Bundle;
import androidx.core.app.RemoteInput;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * "Balas" and "Tandai dibaca" on a conversation notification this side drew. They run without
 * the app's page, possibly in a fresh process: the work (files, one request) leaves the main
 * thread and the broadcast is held open until it ends.
 */
public final class NotificationActionReceiver extends BroadcastReceiver {

    static final String ACTION_REPLY = "com.kelurvana.kelurvana.NOTIFICATION_REPLY";
    static final String ACTION_READ = "com.kelurvana.kelurvana.NOTIFICATION_READ";

    private static final ExecutorService WORKER = Executors.newSingleThreadExecutor();

    @Override
    public void onReceive(Context context, Intent intent) {
        String action = intent.getAction();
        if (!ACTION_REPLY.equals(action) && !ACTION_READ.equals(action)) return;
        String payload = intent.getStringExtra(ConversationNotifier.EXTRA_PAYLOAD);
        CharSequence typed = null;
        if (ACTION_REPLY.equals(action)) {
            Bundle input = RemoteInput.getResultsFromIntent(intent);
            typed = input == null ? null : input.getCharSequence(ConversationNotifier.REPLY_INPUT);
        }
        final CharSequence reply = typed;
        final PendingResult pending = goAsync();
        final Context app = context.getApplicationContext();
        WORKER.execute(() -> {
            try {
                ConversationNotifier notifier = new ConversationNotifier(app);
                if (ACTION_REPLY.equals(action)) notifier.handleReply(payload, reply);
                else notifier.handleRead(payload);
            } catch (RuntimeException e) {
                // Swallowed: the notification stays as it was.
            } finally {
                pending.finish();
            }
        });
    }
}

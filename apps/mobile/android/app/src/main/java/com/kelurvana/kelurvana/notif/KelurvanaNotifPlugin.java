package com.kelurvana.kelurvana.notif;

import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.lang.ref.WeakReference;
import java.util.Map;
import java.util.UUID;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;

/**
 * The channel "kelurvana/notif" between the page and this side. The page calls "setAuth",
 * "getLaunchRoute" and "clearConv"; this side calls the page with "push" (a message's data map,
 * for its banner) and "route" (a location to open: a tapped notification, an App Link or a
 * conversation shortcut), as "call" events the page answers through "answer".
 */
@CapacitorPlugin(name = "KelurvanaNotif")
public class KelurvanaNotifPlugin extends Plugin {

    private static final String CALL_EVENT = "call";
    private static volatile WeakReference<KelurvanaNotifPlugin> current = new WeakReference<>(null);

    private final ExecutorService worker = Executors.newSingleThreadExecutor();
    private final Map<String, PendingAnswer> pending = new ConcurrentHashMap<>();
    // The location the app was opened with, kept until the page asks for it.
    private volatile String launchRoute = null;

    /** The plugin of the running page, if there is one. */
    static KelurvanaNotifPlugin live() {
        return current.get();
    }

    @Override
    public void load() {
        current = new WeakReference<>(this);
    }

    @Override
    protected void handleOnDestroy() {
        if (current.get() == this) current = new WeakReference<>(null);
        for (PendingAnswer answer : pending.values()) answer.settle(null);
        pending.clear();
    }

    @PluginMethod
    public void setAuth(PluginCall call) {
        String apiBase = call.getString("apiBase", "");
        // The token itself stays in the secure storage, read from there at each reply.
        if (apiBase == null || !apiBase.startsWith("https://")) {
            call.reject("The API base must be an https address");
            return;
        }
        StoredSession.saveApiBase(getContext(), apiBase);
        call.resolve();
    }

    @PluginMethod
    public void getLaunchRoute(PluginCall call) {
        String route = launchRoute;
        launchRoute = null;
        JSObject result = new JSObject();
        result.put("route", route == null ? JSObject.NULL : route);
        call.resolve(result);
    }

    @PluginMethod
    public void clearConv(PluginCall call) {
        String tag = call.getString("tag", "");
        if (tag == null || tag.isEmpty()) {
            call.reject("A conversation tag is required");
            return;
        }
        worker.execute(() -> {
            try {
                new ConversationNotifier(getContext()).forgetConversation(tag);
                call.resolve();
            } catch (RuntimeException e) {
                call.reject("The conversation notification could not be cleared");
            }
        });
    }

    @PluginMethod
    public void answer(PluginCall call) {
        String id = call.getString("id", "");
        PendingAnswer answer = id == null ? null : pending.remove(id);
        if (answer != null) answer.settle(call.getBoolean("result", null));
        call.resolve();
    }

    /**
     * Hands a push message to the page and waits for its answer (on a worker thread, never the
     * main one); true when the page took it.
     */
    boolean handsPushToPage(Map<String, String> data, long waitMs) {
        if (!hasListeners(CALL_EVENT)) return false;
        JSObject arguments = new JSObject();
        for (Map.Entry<String, String> entry : data.entrySet()) arguments.put(entry.getKey(), entry.getValue());
        String id = UUID.randomUUID().toString();
        PendingAnswer answer = new PendingAnswer();
        pending.put(id, answer);
        JSObject event = new JSObject();
        event.put("id", id);
        event.put("method", "push");
        event.put("arguments", arguments);
        notifyListeners(CALL_EVENT, event);
        Boolean result = answer.await(waitMs);
        pending.remove(id);
        return Boolean.TRUE.equals(result);
    }

    @Override
    protected void handleOnNewIntent(Intent intent) {
        if (intent == null) return;
        if (ConversationNotifier.ACTION_TAP.equals(intent.getAction())) {
            String payload = intent.getStringExtra(ConversationNotifier.EXTRA_PAYLOAD);
            // Handled once: a recreated activity sees the same intent again.
            intent.setAction(null);
            worker.execute(() -> {
                String url = new ConversationNotifier(getContext()).handleTap(payload);
                if (url != null) openRoute(url);
            });
            return;
        }
        if (Intent.ACTION_VIEW.equals(intent.getAction())) {
            Uri data = intent.getData();
            String scheme = data == null ? null : data.getScheme();
            if ("https".equals(scheme) || "http".equals(scheme)) openRoute(data.toString());
        }
    }

    /** Sends the location to the page, or keeps it for "getLaunchRoute" while nobody listens. */
    private void openRoute(String link) {
        if (!hasListeners(CALL_EVENT)) {
            launchRoute = link;
            return;
        }
        JSObject event = new JSObject();
        event.put("id", UUID.randomUUID().toString());
        event.put("method", "route");
        event.put("arguments", link);
        notifyListeners(CALL_EVENT, event);
    }

    private static final class PendingAnswer {

        private final CountDownLatch done = new CountDownLatch(1);
        private volatile Boolean result = null;

        void settle(Boolean value) {
            result = value;
            done.countDown();
        }

        Boolean await(long waitMs) {
            try {
                done.await(waitMs, TimeUnit.MILLISECONDS);
            } catch (InterruptedException e) {
                Thread.currentThread().interrupt();
            }
            return result;
        }
    }
}

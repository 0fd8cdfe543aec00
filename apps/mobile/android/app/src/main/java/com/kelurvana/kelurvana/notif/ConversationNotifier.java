package com.kelurvana.kelurvana.notif;

import android.Manifest;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.os.Build;
import androidx.core.app.NotificationCompat;
import androidx.core.app.Person;
import androidx.core.app.RemoteInput;
import androidx.core.content.ContextCompat;
import androidx.core.graphics.drawable.IconCompat;
import com.kelurvana.kelurvana.MainActivity;
import com.kelurvana.kelurvana.R;
import java.io.File;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Push messages drawn while the app's page is not there to draw them: a chat message joins its
 * conversation's messaging-style notification (redrawn from the cache file, with "Balas" and
 * "Tandai dibaca"), anything else is one notification of its own; all under one summary. Ids,
 * channels, payloads and texts are the ones the app's own notification code uses, so either side
 * replaces and clears what the other drew.
 */
public final class ConversationNotifier {

    static final String CHANNEL_CHAT = "kelurvana_chat";
    static final String EXTRA_PAYLOAD = "com.kelurvana.kelurvana.NOTIFICATION_PAYLOAD";
    static final String ACTION_TAP = "com.kelurvana.kelurvana.NOTIFICATION_TAP";
    static final String REPLY_INPUT = "kelurvana_reply";

    private static final String OWN_NAME = "Lo";
    private static final String FAILED_REPLY = "(gagal kirim — buka app buat coba lagi)";
    private static final String GROUP = "kelurvana";
    private static final int ACCENT = 0xFF8B5CF6;
    private static final String[] MONEY_WORDS = { "topup", "cashout", "settle", "refund", "gift" };

    private final Context context;
    private final NotificationCacheFiles cache;

    public ConversationNotifier(Context context) {
        this.context = context.getApplicationContext();
        this.cache = new NotificationCacheFiles(this.context);
    }

    /** One push message's data map shown as a local notification. */
    public void showPush(Map<String, String> data) {
        if (data.isEmpty()) return;
        ensureChannels();
        String title = field(data, "title", "KELURVANA");
        String body = field(data, "body", "");
        String url = data.get("url");
        String tag = field(data, "tag", "");
        Integer number = wholeNumber(data.get("badge"));

        if ("chat".equals(data.get("kind")) && !tag.isEmpty()) {
            String conv = field(data, "conv", title);
            String avatar = cache.cachedAvatarPath(data.get("avatar"), StoredSession.apiBase(context));
            JSONObject record = new JSONObject();
            NotificationCacheFiles.put(record, "s", field(data, "sender", "Seseorang"));
            NotificationCacheFiles.put(record, "t", field(data, "text", body));
            NotificationCacheFiles.put(record, "at", String.valueOf(System.currentTimeMillis()));
            NotificationCacheFiles.put(record, "c", conv);
            if (avatar != null) NotificationCacheFiles.put(record, "a", avatar);
            if (url != null && !url.isEmpty()) NotificationCacheFiles.put(record, "u", url);
            cache.appendToConversation(tag, record);
            showConversation(tag, conv, number);
            return;
        }

        int id = tag.isEmpty() ? NotificationKeys.unkeyedNotificationId(title, body) : NotificationKeys.notificationIdForKey(tag);
        String summaryKey = tag.isEmpty() ? "n_" + id : tag;
        boolean money = false;
        for (String word : MONEY_WORDS) money |= tag.contains(word);
        JSONObject payload = new JSONObject();
        putOrNull(payload, "url", url);
        NotificationCacheFiles.put(payload, "sum", summaryKey);
        NotificationCompat.Builder builder = base(money ? "kelurvana_money" : "kelurvana_activity", id, payload)
            .setContentTitle(title)
            .setContentText(body)
            .setStyle(new NotificationCompat.BigTextStyle().bigText(body))
            .setPriority(money ? NotificationCompat.PRIORITY_DEFAULT : NotificationCompat.PRIORITY_HIGH);
        if (number != null) builder.setNumber(number);
        post(id, builder);
        updateSummary(summaryKey, title);
    }

    /** Redraws the conversation's notification from its cache file; nothing when it is empty. */
    void showConversation(String key, String convTitle, Integer number) {
        List<JSONObject> records = cache.readConversation(key);
        if (records.isEmpty()) return;
        ensureChannels();
        JSONObject newest = records.get(records.size() - 1);
        Person me = new Person.Builder().setKey("me").setName(OWN_NAME).build();
        Map<String, Person> people = new LinkedHashMap<>();
        for (JSONObject record : records) {
            String name = record.optString("s");
            if (name.equals(OWN_NAME) || people.containsKey(name)) continue;
            Person.Builder person = new Person.Builder().setKey(name).setName(name);
            Bitmap icon = picture(record.optString("a"));
            if (icon != null) person.setIcon(IconCompat.createWithBitmap(icon));
            people.put(name, person.build());
        }
        String styleTitle = records.size() >= 2 ? convTitle + " · " + records.size() + " pesan" : convTitle;
        NotificationCompat.MessagingStyle style = new NotificationCompat.MessagingStyle(me)
            .setConversationTitle(styleTitle)
            .setGroupConversation(true);
        for (JSONObject record : records) {
            String name = record.optString("s");
            Person person = name.equals(OWN_NAME) ? me : people.get(name);
            style.addMessage(new NotificationCompat.MessagingStyle.Message(record.optString("t"), atOf(record), person == null ? me : person));
        }

        int id = NotificationKeys.notificationIdForKey(key);
        JSONObject payload = new JSONObject();
        putOrNull(payload, "url", newest.optString("u", null));
        NotificationCacheFiles.put(payload, "conv", key);
        String text = newest.optString("s") + ": " + newest.optString("t");
        NotificationCompat.Builder builder = base(CHANNEL_CHAT, id, payload)
            .setContentTitle(convTitle)
            .setContentText(text)
            .setStyle(style)
            .setCategory(NotificationCompat.CATEGORY_MESSAGE)
            .setPriority(NotificationCompat.PRIORITY_HIGH)
            .setShortcutId(key)
            .addAction(replyAction(id, payload))
            .addAction(readAction(id, payload));
        Bitmap large = picture(newestWith(records, "a"));
        if (large != null) builder.setLargeIcon(large);
        if (number != null) builder.setNumber(number);
        post(id, builder);
        updateSummary(key, convTitle + " — " + text);
    }

    /** A tap on a notification this side drew: forgets what was read; answers the link to open. */
    String handleTap(String rawPayload) {
        JSONObject payload = readPayload(rawPayload);
        String conv = textOrNull(payload, "conv");
        String sum = textOrNull(payload, "sum");
        if (conv != null) forgetConversation(conv);
        else if (sum != null) updateSummary(sum, null);
        return textOrNull(payload, "url");
    }

    /** "Tandai dibaca": only the device forgets the conversation; nothing is sent. */
    void handleRead(String rawPayload) {
        String conv = textOrNull(readPayload(rawPayload), "conv");
        if (conv != null) forgetConversation(conv);
    }

    /** "Balas": the reply joins the conversation, is sent, and a failure line follows a failed send. */
    void handleReply(String rawPayload, CharSequence input) {
        JSONObject payload = readPayload(rawPayload);
        String conv = textOrNull(payload, "conv");
        String text = input == null ? "" : input.toString().trim();
        if (conv == null || text.isEmpty()) return;
        String url = textOrNull(payload, "url");
        JSONObject own = new JSONObject();
        NotificationCacheFiles.put(own, "s", OWN_NAME);
        NotificationCacheFiles.put(own, "t", text);
        NotificationCacheFiles.put(own, "at", String.valueOf(System.currentTimeMillis()));
        if (url != null) NotificationCacheFiles.put(own, "u", url);
        List<JSONObject> records = cache.appendToConversation(conv, own);
        String title = newestWith(records, "c");
        if (title == null) title = "Chat";
        showConversation(conv, title, null);
        if (InlineReplySender.send(context, conv, text)) return;
        JSONObject failed = new JSONObject();
        NotificationCacheFiles.put(failed, "s", OWN_NAME);
        NotificationCacheFiles.put(failed, "t", FAILED_REPLY);
        NotificationCacheFiles.put(failed, "at", String.valueOf(System.currentTimeMillis()));
        cache.appendToConversation(conv, failed);
        showConversation(conv, title, null);
    }

    /** Takes away the conversation's notification, its cache file and its summary line. */
    void forgetConversation(String key) {
        cache.deleteConversation(key);
        manager().cancel(NotificationKeys.notificationIdForKey(key));
        updateSummary(key, null);
    }

    private void updateSummary(String key, String line) {
        List<JSONObject> lines = cache.updateSummary(key, line);
        if (lines.isEmpty()) {
            manager().cancel(NotificationKeys.SUMMARY_ID);
            return;
        }
        String count = lines.size() + " notifikasi";
        NotificationCompat.InboxStyle inbox = new NotificationCompat.InboxStyle().setBigContentTitle("KELURVANA").setSummaryText(count);
        for (JSONObject l : lines) inbox.addLine(l.optString("l", ""));
        JSONObject payload = new JSONObject();
        NotificationCacheFiles.put(payload, "url", "/app/#/home");
        NotificationCompat.Builder builder = base(CHANNEL_CHAT, NotificationKeys.SUMMARY_ID, payload)
            .setContentTitle("KELURVANA")
            .setContentText(count)
            .setStyle(inbox)
            .setGroupSummary(true)
            .setOnlyAlertOnce(true)
            .setPriority(NotificationCompat.PRIORITY_DEFAULT);
        post(NotificationKeys.SUMMARY_ID, builder);
    }

    private NotificationCompat.Builder base(String channel, int id, JSONObject payload) {
        Intent tap = new Intent(context, MainActivity.class)
            .setAction(ACTION_TAP)
            .putExtra(EXTRA_PAYLOAD, payload.toString())
            .addFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP | Intent.FLAG_ACTIVITY_CLEAR_TOP);
        PendingIntent content = PendingIntent.getActivity(
            context,
            id,
            tap,
            PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE
        );
        return new NotificationCompat.Builder(context, channel)
            .setSmallIcon(R.drawable.ic_stat_kelurvana)
            .setColor(ACCENT)
            .setGroup(GROUP)
            .setGroupAlertBehavior(NotificationCompat.GROUP_ALERT_ALL)
            .setAutoCancel(true)
            .setContentIntent(content);
    }

    private NotificationCompat.Action replyAction(int id, JSONObject payload) {
        RemoteInput input = new RemoteInput.Builder(REPLY_INPUT).setLabel("Tulis balasan…").build();
        // A reply's input is written into the intent by the system, so this one stays mutable;
        // it is explicit, to this app's own receiver.
        int flags = PendingIntent.FLAG_UPDATE_CURRENT | (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S ? PendingIntent.FLAG_MUTABLE : 0);
        PendingIntent reply = PendingIntent.getBroadcast(context, id * 2, actionIntent(NotificationActionReceiver.ACTION_REPLY, payload), flags);
        return new NotificationCompat.Action.Builder(R.drawable.ic_stat_kelurvana, "Balas", reply)
            .addRemoteInput(input)
            .setSemanticAction(NotificationCompat.Action.SEMANTIC_ACTION_REPLY)
            .setShowsUserInterface(false)
            .build();
    }

    private NotificationCompat.Action readAction(int id, JSONObject payload) {
        PendingIntent read = PendingIntent.getBroadcast(
            context,
            id * 2 + 1,
            actionIntent(NotificationActionReceiver.ACTION_READ, payload),
            PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE
        );
        return new NotificationCompat.Action.Builder(R.drawable.ic_stat_kelurvana, "Tandai dibaca", read)
            .setSemanticAction(NotificationCompat.Action.SEMANTIC_ACTION_MARK_AS_READ)
            .setShowsUserInterface(false)
            .build();
    }

    private Intent actionIntent(String action, JSONObject payload) {
        return new Intent(context, NotificationActionReceiver.class).setAction(action).putExtra(EXTRA_PAYLOAD, payload.toString());
    }

    private void post(int id, NotificationCompat.Builder builder) {
        if (Build.VERSION.SDK_INT >= 33 && ContextCompat.checkSelfPermission(context, Manifest.permission.POST_NOTIFICATIONS) != PackageManager.PERMISSION_GRANTED) {
            return;
        }
        try {
            manager().notify(id, builder.build());
        } catch (RuntimeException e) {
            // A notification that cannot be shown is simply missing.
        }
    }

    /** The three channels, created only when they do not exist yet. */
    private void ensureChannels() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationManager manager = manager();
        String[][] channels = {
            { CHANNEL_CHAT, "Chat", "Pesan chat community, table, event & DM", "4" },
            { "kelurvana_activity", "Aktivitas", "Table, event, tiket, community & kabar sosial", "4" },
            { "kelurvana_money", "Saldo & pembayaran", "Top-up, payout, booking fee & pencairan", "3" },
        };
        for (String[] c : channels) {
            if (manager.getNotificationChannel(c[0]) != null) continue;
            NotificationChannel channel = new NotificationChannel(c[0], c[1], Integer.parseInt(c[3]));
            channel.setDescription(c[2]);
            manager.createNotificationChannel(channel);
        }
    }

    private NotificationManager manager() {
        return (NotificationManager) context.getSystemService(Context.NOTIFICATION_SERVICE);
    }

    private Bitmap picture(String cachePath) {
        File file = cache.avatarFile(cachePath);
        return file == null ? null : BitmapFactory.decodeFile(file.getAbsolutePath());
    }

    /** One rule for the large picture and a reply's title: the newest cached value wins. */
    private static String newestWith(List<JSONObject> records, String field) {
        for (int i = records.size() - 1; i >= 0; i--) {
            String value = records.get(i).optString(field, "");
            if (!value.isEmpty()) return value;
        }
        return null;
    }

    private static long atOf(JSONObject record) {
        try {
            return Long.parseLong(record.optString("at", "0").trim());
        } catch (NumberFormatException e) {
            return 0L;
        }
    }

    private static JSONObject readPayload(String raw) {
        String text = raw == null ? "{}" : raw;
        try {
            return new JSONObject(text);
        } catch (JSONException e) {
            JSONObject fallback = new JSONObject();
            if (!text.isEmpty()) NotificationCacheFiles.put(fallback, "url", text);
            return fallback;
        }
    }

    private static String textOrNull(JSONObject object, String key) {
        Object value = object.opt(key);
        return value instanceof String && !((String) value).isEmpty() ? (String) value : null;
    }

    private static void putOrNull(JSONObject object, String key, String value) {
        try {
            object.put(key, value == null || value.isEmpty() ? JSONObject.NULL : value);
        } catch (JSONException e) {
            // Never for a non-null key.
        }
    }

    private static String field(Map<String, String> data, String key, String fallback) {
        String value = data.get(key);
        return value == null ? fallback : value;
    }

    private static Integer wholeNumber(String text) {
        if (text == null || !text.matches("\\s*[+-]?\\d+\\s*")) return null;
        try {
            return Integer.parseInt(text.trim());
        } catch (NumberFormatException e) {
            return null;
        }
    }
}

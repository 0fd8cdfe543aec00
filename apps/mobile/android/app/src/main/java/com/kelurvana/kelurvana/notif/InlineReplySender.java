package com.kelurvana.kelurvana.notif;

import android.content.Context;
import java.io.IOException;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import org.json.JSONObject;

/**
 * A reply typed into a conversation notification: one plain request with the stored token, no
 * refresh and no retry. True exactly when the server answered 2xx.
 */
final class InlineReplySender {

    // Connect and read together stay within the reply's 10 s.
    private static final int CONNECT_TIMEOUT_MS = 4000;
    private static final int READ_TIMEOUT_MS = 6000;

    private InlineReplySender() {}

    static boolean send(Context context, String key, String text) {
        String path = NotificationKeys.replyPathForConversation(key);
        if (path == null) return false;
        String apiBase = StoredSession.apiBase(context);
        // The token goes only to an https API.
        if (apiBase == null || !apiBase.startsWith("https://")) return false;
        String token = StoredSession.accessToken(context);
        if (token == null) return false;
        JSONObject body = new JSONObject();
        if (path.startsWith("/rooms/")) NotificationCacheFiles.put(body, "kind", "text");
        NotificationCacheFiles.put(body, "body", text);
        HttpURLConnection connection = null;
        try {
            connection = (HttpURLConnection) new URL(apiBase + path).openConnection();
            connection.setConnectTimeout(CONNECT_TIMEOUT_MS);
            connection.setReadTimeout(READ_TIMEOUT_MS);
            connection.setInstanceFollowRedirects(false);
            connection.setRequestMethod("POST");
            connection.setDoOutput(true);
            connection.setRequestProperty("authorization", "Bearer " + token);
            connection.setRequestProperty("content-type", "application/json");
            try (OutputStream out = connection.getOutputStream()) {
                out.write(body.toString().getBytes(StandardCharsets.UTF_8));
            }
            int status = connection.getResponseCode();
            return status >= 200 && status <= 299;
        } catch (IOException | RuntimeException e) {
            return false;
        } finally {
            if (connection != null) connection.disconnect();
        }
    }
}

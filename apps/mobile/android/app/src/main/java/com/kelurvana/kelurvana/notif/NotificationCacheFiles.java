package com.kelurvana.kelurvana.notif;

import android.content.Context;
import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.List;
import java.util.Locale;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The notification cache as the web layer writes it: the folder "ntf" of the app's files
 * directory (the filesystem plugin's data directory), one JSON file per conversation, the summary
 * lines and downloaded sender pictures. Unreadable content reads as empty and failed writes are
 * ignored: a notification that cannot be drawn is simply missing.
 */
final class NotificationCacheFiles {

    static final String FOLDER = "ntf";
    private static final String SUMMARY_FILE = "ntf_summary.json";
    private static final int KEPT_MESSAGES = 8;
    private static final int KEPT_SUMMARY_LINES = 7;
    private static final int AVATAR_TIME_LIMIT_MS = 6000;
    private static final int MAX_AVATAR_BYTES = 800_000;

    // Read-append-write of a file runs one at a time in this process.
    private static final Object LOCK = new Object();

    private final File dir;

    NotificationCacheFiles(Context context) {
        this.dir = new File(context.getFilesDir(), FOLDER);
    }

    List<JSONObject> readConversation(String key) {
        List<JSONObject> records = new ArrayList<>();
        for (JSONObject record : readStringObjects(NotificationKeys.conversationFileName(key))) {
            if (record.has("s") && record.has("t")) records.add(record);
        }
        return records;
    }

    /** Appends the record and answers the records now stored (the newest 8). */
    List<JSONObject> appendToConversation(String key, JSONObject record) {
        synchronized (LOCK) {
            List<JSONObject> records = readConversation(key);
            records.add(record);
            List<JSONObject> kept = newest(records, KEPT_MESSAGES);
            writeText(NotificationKeys.conversationFileName(key), toArray(kept).toString());
            return kept;
        }
    }

    void deleteConversation(String key) {
        synchronized (LOCK) {
            deleteFile(NotificationKeys.conversationFileName(key));
        }
    }

    /** Replaces the key's line (moving it to the end) or drops it; answers the lines kept. */
    List<JSONObject> updateSummary(String key, String line) {
        synchronized (LOCK) {
            List<JSONObject> lines = new ArrayList<>();
            for (JSONObject old : readStringObjects(SUMMARY_FILE)) {
                if (!key.equals(old.optString("k", ""))) lines.add(old);
            }
            if (line != null) {
                JSONObject added = new JSONObject();
                put(added, "k", key);
                put(added, "l", line);
                lines.add(added);
            }
            List<JSONObject> kept = newest(lines, KEPT_SUMMARY_LINES);
            if (kept.isEmpty()) deleteFile(SUMMARY_FILE);
            else writeText(SUMMARY_FILE, toArray(kept).toString());
            return kept;
        }
    }

    /**
     * The cache path ("ntf/av_....img") of the sender's picture, downloaded once. Only a server
     * path on the API origin is fetched, since push data comes from outside; anything else, or a
     * failed download, gives null.
     */
    String cachedAvatarPath(String serverPath, String apiBase) {
        String url = apiOriginUrl(serverPath, apiBase);
        if (url == null) return null;
        String name = NotificationKeys.avatarFileName(url);
        File file = new File(dir, name);
        if (file.isFile()) return FOLDER + "/" + name;
        HttpURLConnection connection = null;
        try {
            connection = (HttpURLConnection) new URL(url).openConnection();
            connection.setConnectTimeout(AVATAR_TIME_LIMIT_MS);
            connection.setReadTimeout(AVATAR_TIME_LIMIT_MS);
            connection.setInstanceFollowRedirects(false);
            if (connection.getResponseCode() != 200) return null;
            byte[] bytes = readAtMost(connection.getInputStream(), MAX_AVATAR_BYTES);
            if (bytes == null) return null;
            writeBytes(name, bytes);
            return FOLDER + "/" + name;
        } catch (IOException | RuntimeException e) {
            return null;
        } finally {
            if (connection != null) connection.disconnect();
        }
    }

    /** The file of a cached picture path, only when it lies in the cache folder. */
    File avatarFile(String cachePath) {
        if (cachePath == null || cachePath.isEmpty()) return null;
        try {
            File file = new File(dir.getParentFile(), cachePath).getCanonicalFile();
            if (!dir.getCanonicalPath().equals(file.getParent())) return null;
            return file.isFile() ? file : null;
        } catch (IOException e) {
            return null;
        }
    }

    /** The API origin followed by the server path, or null when the path leaves that origin. */
    static String apiOriginUrl(String serverPath, String apiBase) {
        if (serverPath == null || !serverPath.startsWith("/") || serverPath.startsWith("//") || serverPath.startsWith("/\\")) {
            return null;
        }
        String origin = originOf(apiBase);
        if (origin == null) return null;
        String url = origin + serverPath;
        return origin.equals(originOf(url)) ? url : null;
    }

    static String originOf(String address) {
        if (address == null) return null;
        try {
            URL url = new URL(address);
            String scheme = url.getProtocol().toLowerCase(Locale.ROOT);
            if (!scheme.equals("https") && !scheme.equals("http")) return null;
            String host = url.getHost().toLowerCase(Locale.ROOT);
            if (host.isEmpty()) return null;
            int port = url.getPort();
            boolean defaultPort = port == -1 || port == url.getDefaultPort();
            return scheme + "://" + host + (defaultPort ? "" : ":" + port);
        } catch (IOException e) {
            return null;
        }
    }

    private List<JSONObject> readStringObjects(String name) {
        List<JSONObject> out = new ArrayList<>();
        File file = new File(dir, name);
        if (!file.isFile()) return out;
        try {
            byte[] bytes = readAtMost(new FileInputStream(file), Integer.MAX_VALUE - 1);
            String text = new String(bytes == null ? new byte[0] : bytes, StandardCharsets.UTF_8);
            JSONArray array = new JSONArray(text);
            for (int i = 0; i < array.length(); i++) {
                Object element = array.get(i);
                if (!(element instanceof JSONObject)) return new ArrayList<>();
                JSONObject object = (JSONObject) element;
                for (Iterator<String> keys = object.keys(); keys.hasNext(); ) {
                    if (!(object.get(keys.next()) instanceof String)) return new ArrayList<>();
                }
                out.add(object);
            }
            return out;
        } catch (IOException | JSONException e) {
            return new ArrayList<>();
        }
    }

    private void writeText(String name, String text) {
        writeBytes(name, text.getBytes(StandardCharsets.UTF_8));
    }

    private void writeBytes(String name, byte[] bytes) {
        if (!dir.isDirectory() && !dir.mkdirs()) return;
        try (FileOutputStream out = new FileOutputStream(new File(dir, name))) {
            out.write(bytes);
        } catch (IOException e) {
            // Swallowed: the notification is drawn without this file.
        }
    }

    private void deleteFile(String name) {
        File file = new File(dir, name);
        if (file.exists() && !file.delete()) {
            // Swallowed: an undeletable file is read again next time.
        }
    }

    private static byte[] readAtMost(InputStream in, int limit) throws IOException {
        try (InputStream stream = in) {
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            byte[] buffer = new byte[16 * 1024];
            int read;
            while ((read = stream.read(buffer)) != -1) {
                out.write(buffer, 0, read);
                if (out.size() > limit) return null;
            }
            return out.toByteArray();
        }
    }

    private static List<JSONObject> newest(List<JSONObject> items, int count) {
        int from = Math.max(0, items.size() - count);
        return new ArrayList<>(items.subList(from, items.size()));
    }

    private static JSONArray toArray(List<JSONObject> items) {
        JSONArray array = new JSONArray();
        for (JSONObject item : items) array.put(item);
        return array;
    }

    static void put(JSONObject object, String key, String value) {
        try {
            object.put(key, value);
        } catch (JSONException e) {
            // A string value under a non-null key is never refused.
        }
    }
}

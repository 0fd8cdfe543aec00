package com.kelurvana.kelurvana.notif;

import java.nio.charset.StandardCharsets;
import java.util.Locale;

/**
 * Ids, hashes and names shared with the web layer's notification code: every value here must be
 * the same as the app computes, since both draw, replace and cancel the same notifications and
 * read the same cache files.
 */
final class NotificationKeys {

    static final int SUMMARY_ID = 1000001;

    private NotificationKeys() {}

    /** The 31-bit polynomial hash (h = h * 31 + unit) of the key's UTF-16 units. */
    static int notificationIdForKey(String key) {
        int hash = 0;
        for (int i = 0; i < key.length(); i++) {
            hash = (hash * 31 + key.charAt(i)) & 0x7fffffff;
        }
        return hash;
    }

    /** FNV-1a over the UTF-16 units, unsigned 32 bits. */
    static long stableHash(String text) {
        int hash = 0x811c9dc5;
        for (int i = 0; i < text.length(); i++) {
            hash ^= text.charAt(i);
            hash *= 0x01000193;
        }
        return hash & 0xffffffffL;
    }

    /** The id of a push without a tag: a hash of its title and body, sign bit cleared. */
    static int unkeyedNotificationId(String title, String body) {
        return (int) (stableHash(title + body) & 0x7fffffffL);
    }

    /** "ntf_" + the key with other characters replaced by "_", and a hash when one was. */
    static String conversationFileName(String key) {
        // Unit by unit, as the app does: a character outside the BMP becomes two "_".
        StringBuilder kept = new StringBuilder(key.length());
        for (int i = 0; i < key.length(); i++) {
            char c = key.charAt(i);
            boolean plain = (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z') || (c >= '0' && c <= '9') || c == '_' || c == '-';
            kept.append(plain ? c : '_');
        }
        String safe = kept.toString();
        String suffix = safe.equals(key) ? "" : "_" + Long.toString(stableHash(key), 36);
        return "ntf_" + safe + suffix + ".json";
    }

    static String avatarFileName(String url) {
        return "av_" + stableHash(url) + ".img";
    }

    /**
     * The API path of a reply in the conversation, or null for a key of no known form. The id is
     * percent-encoded as one path segment, so a tag from a push cannot reach another route.
     */
    static String replyPathForConversation(String key) {
        String[][] forms = {
            { "communitychat_", "/communities/", "/messages" },
            { "room_chat_", "/rooms/", "/messages" },
            { "evchat_", "/events/", "/chat" },
        };
        for (String[] form : forms) {
            if (!key.startsWith(form[0])) continue;
            String id = key.substring(form[0].length());
            if (id.isEmpty()) return null;
            String encoded = encodeComponent(id);
            // A segment of only dots would be resolved away by the server's router.
            if (encoded.matches("\\.+")) encoded = encoded.replace(".", "%2E");
            return form[1] + encoded + form[2];
        }
        return null;
    }

    /** Percent-encoding with the same unreserved set as the web's encodeURIComponent. */
    static String encodeComponent(String text) {
        StringBuilder out = new StringBuilder();
        for (byte b : text.getBytes(StandardCharsets.UTF_8)) {
            int c = b & 0xff;
            boolean plain =
                (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z') || (c >= '0' && c <= '9') || "-_.!~*'()".indexOf(c) >= 0;
            if (plain) out.append((char) c);
            else out.append('%').append(String.format(Locale.ROOT, "%02X", c));
        }
        return out.toString();
    }
}

package com.kelurvana.kelurvana.notif;

import android.content.Context;
import android.content.SharedPreferences;
import android.util.Base64;
import java.nio.charset.StandardCharsets;
import java.security.KeyStore;
import javax.crypto.Cipher;
import javax.crypto.SecretKey;
import javax.crypto.spec.GCMParameterSpec;

/**
 * What the background needs of the session: the API base handed over by "setAuth" (kept in the
 * app's private preferences), and the access token, read at each use from the secure storage the
 * web layer writes it to, so a refreshed token is the one sent and a signed-out one is gone.
 */
final class StoredSession {

    // The secure-storage plugin's layout: values in these preferences under its key prefix, each
    // AES-GCM encrypted with the Keystore key of the same alias, as base64(data) + U+0010 +
    // base64(iv).
    private static final String SECURE_PREFERENCES = "WSSecureStorageSharedPreferences";
    private static final String SECURE_KEY_PREFIX = "capacitor-storage_";
    private static final String ACCESS_TOKEN_KEY = "kelurvana_access";
    private static final int BASE64_FLAGS = Base64.NO_PADDING | Base64.NO_WRAP;

    private static final String PREFERENCES = "kelurvana_notif";
    private static final String API_BASE = "apiBase";

    private StoredSession() {}

    static void saveApiBase(Context context, String apiBase) {
        prefs(context).edit().putString(API_BASE, apiBase).apply();
    }

    static String apiBase(Context context) {
        String base = prefs(context).getString(API_BASE, null);
        return base == null ? null : base.replaceAll("/+$", "");
    }

    /** The stored access token, or null when there is none or it cannot be read. */
    static String accessToken(Context context) {
        String alias = SECURE_KEY_PREFIX + ACCESS_TOKEN_KEY;
        try {
            String stored = context.getSharedPreferences(SECURE_PREFERENCES, Context.MODE_PRIVATE).getString(alias, null);
            if (stored == null) return null;
            String[] parts = stored.split("\u0010");
            if (parts.length != 2) return null;
            KeyStore keyStore = KeyStore.getInstance("AndroidKeyStore");
            keyStore.load(null);
            KeyStore.Entry entry = keyStore.getEntry(alias, null);
            if (!(entry instanceof KeyStore.SecretKeyEntry)) return null;
            SecretKey key = ((KeyStore.SecretKeyEntry) entry).getSecretKey();
            Cipher cipher = Cipher.getInstance("AES/GCM/NoPadding");
            cipher.init(Cipher.DECRYPT_MODE, key, new GCMParameterSpec(128, Base64.decode(parts[1], BASE64_FLAGS)));
            String token = new String(cipher.doFinal(Base64.decode(parts[0], BASE64_FLAGS)), StandardCharsets.UTF_8);
            return token.isEmpty() ? null : token;
        } catch (Exception e) {
            // Never logged: the message may carry key material.
            return null;
        }
    }

    private static SharedPreferences prefs(Context context) {
        return context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
    }
}

package com.kelurvana.kelurvana.shortcuts;

import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import androidx.core.content.pm.ShortcutInfoCompat;
import androidx.core.content.pm.ShortcutManagerCompat;
import androidx.core.graphics.drawable.IconCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.kelurvana.kelurvana.MainActivity;
import com.kelurvana.kelurvana.R;
import java.util.ArrayList;
import java.util.List;

/**
 * The channel "kelurvana/shortcuts": "push" adds or updates a conversation's launcher shortcut,
 * "clear" takes them all away (at sign-out). A shortcut's id is the conversation key, so the
 * conversation notification of the same key is shown with it; opening it hands its link to the
 * page as a route, like an App Link.
 */
@CapacitorPlugin(name = "KelurvanaShortcuts")
public class KelurvanaShortcutsPlugin extends Plugin {

    @PluginMethod
    public void push(PluginCall call) {
        String id = call.getString("id", "");
        String label = call.getString("label", "");
        String url = call.getString("url", "");
        if (id == null || id.isEmpty() || label == null || label.trim().isEmpty()) {
            call.reject("A shortcut needs an id and a label");
            return;
        }
        Uri link = url == null ? null : Uri.parse(url);
        String scheme = link == null ? null : link.getScheme();
        if (!"https".equals(scheme) && !"http".equals(scheme)) {
            call.reject("A shortcut opens only an http(s) link");
            return;
        }
        Context context = getContext();
        Intent open = new Intent(Intent.ACTION_VIEW, link, context, MainActivity.class);
        ShortcutInfoCompat shortcut = new ShortcutInfoCompat.Builder(context, id)
            .setShortLabel(label)
            .setLongLabel(label)
            .setIcon(IconCompat.createWithResource(context, R.mipmap.ic_launcher))
            .setIntent(open)
            .setLongLived(true)
            .build();
        try {
            ShortcutManagerCompat.pushDynamicShortcut(context, shortcut);
            call.resolve();
        } catch (RuntimeException e) {
            call.reject("The launcher refused the shortcut");
        }
    }

    /** Takes every conversation shortcut away, the ones the system keeps for conversations too. */
    @PluginMethod
    public void clear(PluginCall call) {
        Context context = getContext();
        try {
            List<String> ids = new ArrayList<>();
            int kept = ShortcutManagerCompat.FLAG_MATCH_DYNAMIC | ShortcutManagerCompat.FLAG_MATCH_CACHED;
            for (ShortcutInfoCompat shortcut : ShortcutManagerCompat.getShortcuts(context, kept)) {
                ids.add(shortcut.getId());
            }
            if (!ids.isEmpty()) ShortcutManagerCompat.removeLongLivedShortcuts(context, ids);
            ShortcutManagerCompat.removeAllDynamicShortcuts(context);
            call.resolve();
        } catch (RuntimeException e) {
            call.reject("The launcher's shortcuts could not be cleared");
        }
    }
}

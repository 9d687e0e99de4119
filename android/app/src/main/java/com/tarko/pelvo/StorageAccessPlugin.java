package com.tarko.pelvo;

import android.content.ContentResolver;
import android.content.ContentValues;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.OutputStream;

/**
 * The device's Android release, and a file saved into the public Downloads folder: through MediaStore from
 * Android 10 on (no permission), as a plain file before (with the storage permission, asked for first).
 */
@CapacitorPlugin(name = "StorageAccess")
public class StorageAccessPlugin extends Plugin {

    @PluginMethod
    public void androidRelease(PluginCall call) {
        JSObject release = new JSObject();
        release.put("release", Build.VERSION.RELEASE);
        call.resolve(release);
    }

    @PluginMethod
    public void saveToDownloads(PluginCall call) {
        String name = call.getString("fileName");
        String mimeType = call.getString("mimeType");
        String data = call.getString("data");
        if (name == null || mimeType == null || data == null) {
            call.reject("fileName, mimeType and data are needed");
            return;
        }
        try {
            byte[] bytes = Base64.decode(data, Base64.DEFAULT);
            Uri saved = Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q
                ? saveThroughMediaStore(name, mimeType, bytes)
                : saveAsFile(name, bytes);
            JSObject answer = new JSObject();
            answer.put("uri", saved.toString());
            call.resolve(answer);
        } catch (IOException | RuntimeException failed) {
            call.reject("The file could not be saved: " + failed.getMessage());
        }
    }

    private Uri saveThroughMediaStore(String name, String mimeType, byte[] bytes) throws IOException {
        ContentResolver resolver = getContext().getContentResolver();
        Uri downloads = MediaStore.Downloads.EXTERNAL_CONTENT_URI;
        // An earlier export of the app under that name is replaced; the app can delete only its own entries.
        resolver.delete(downloads, MediaStore.MediaColumns.DISPLAY_NAME + "=?", new String[] { name });
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, name);
        values.put(MediaStore.MediaColumns.MIME_TYPE, mimeType);
        values.put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_DOWNLOADS);
        Uri item = resolver.insert(downloads, values);
        if (item == null) throw new IOException("MediaStore made no entry");
        try (OutputStream out = resolver.openOutputStream(item)) {
            if (out == null) throw new IOException("MediaStore gave no stream");
            out.write(bytes);
        } catch (IOException failed) {
            // No half-written file is left in Downloads.
            resolver.delete(item, null, null);
            throw failed;
        }
        return item;
    }

    @SuppressWarnings("deprecation")
    private Uri saveAsFile(String name, byte[] bytes) throws IOException {
        File folder = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS);
        if (!folder.isDirectory() && !folder.mkdirs()) throw new IOException("No Downloads folder");
        File file = new File(folder, name);
        try (OutputStream out = new FileOutputStream(file)) {
            out.write(bytes);
        }
        return Uri.fromFile(file);
    }
}

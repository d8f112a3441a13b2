package com.veltrinhouse.marrowvale;

import android.app.WallpaperManager;
import android.graphics.BitmapFactory;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.BufferedInputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * Sets a picture file as the home-screen (1) or lock-screen (2) wallpaper and answers the system's
 * wallpaper id as {"value": id}. Every failure rejects the call; nothing else answers.
 */
@CapacitorPlugin(name = "WallpaperManager")
public class WallpaperManagerPlugin extends Plugin {

    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer location = call.getInt("wallpaperLocation");
        if (location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("wallpaperLocation must be 1 (home screen) or 2 (lock screen)");
            return;
        }
        File picture = fileAt(filePath);
        if (picture == null || !picture.isFile()) {
            call.reject("No picture file at " + filePath);
            return;
        }
        if (!isReadablePicture(picture)) {
            call.reject("Not a readable picture: " + filePath);
            return;
        }
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (!manager.isWallpaperSupported() || !isSetWallpaperAllowed(manager)) {
            call.reject("This device does not let the app set a wallpaper");
            return;
        }
        if (location == LOCK_SCREEN && Build.VERSION.SDK_INT < Build.VERSION_CODES.N) {
            call.reject("This Android version has no separate lock-screen wallpaper");
            return;
        }
        try (InputStream bytes = new BufferedInputStream(new FileInputStream(picture))) {
            int id = setStream(manager, bytes, location);
            if (id <= 0) {
                call.reject("The system did not set the wallpaper");
                return;
            }
            JSObject answer = new JSObject();
            answer.put("value", id);
            call.resolve(answer);
        } catch (IOException | SecurityException e) {
            call.reject("The system refused the wallpaper: " + e.getMessage(), e);
        }
    }

    /** A plain path or a file: URI (what the filesystem plug-in hands out); nothing else. */
    private static File fileAt(String filePath) {
        if (filePath == null || filePath.isEmpty()) return null;
        Uri uri = Uri.parse(filePath);
        if (uri.getScheme() == null) return new File(filePath);
        if ("file".equals(uri.getScheme()) && uri.getPath() != null) return new File(uri.getPath());
        return null;
    }

    /** Reads the picture's header only: the system decodes the picture itself from the stream. */
    private static boolean isReadablePicture(File picture) {
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(picture.getPath(), bounds);
        return bounds.outWidth > 0 && bounds.outHeight > 0;
    }

    private static boolean isSetWallpaperAllowed(WallpaperManager manager) {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.N || manager.isSetWallpaperAllowed();
    }

    private static int setStream(WallpaperManager manager, InputStream bytes, int location)
        throws IOException {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.N) {
            // Before Android 7 there is one wallpaper, and setting it answers no id.
            manager.setStream(bytes);
            return 1;
        }
        int which = location == LOCK_SCREEN ? WallpaperManager.FLAG_LOCK : WallpaperManager.FLAG_SYSTEM;
        return manager.setStream(bytes, null, true, which);
    }
}

package expo.modules.vantrelwallpaper

import android.app.WallpaperManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream

class WallpaperFileMissingException(path: String) :
  CodedException("ERR_WALLPAPER_FILE", "No readable file at $path", null)

class WallpaperLocationException(location: Int) :
  CodedException("ERR_WALLPAPER_LOCATION", "Unknown wallpaper location $location", null)

/**
 * Sets the wallpaper from a picture file. The location is WallpaperManager's flag: 1 the home
 * screen (FLAG_SYSTEM), 2 the lock screen (FLAG_LOCK). Answers the new wallpaper's id, 0 when
 * the system did not set it (for example where wallpapers are not allowed).
 */
class WallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VantrelWallpaper")

    AsyncFunction("setWallpaperFromFile") { filePath: String, wallpaperLocation: Int ->
      if (wallpaperLocation != WallpaperManager.FLAG_SYSTEM &&
        wallpaperLocation != WallpaperManager.FLAG_LOCK
      ) {
        throw WallpaperLocationException(wallpaperLocation)
      }
      val file = File(filePath)
      if (!file.canRead()) throw WallpaperFileMissingException(filePath)
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val manager = WallpaperManager.getInstance(context)
      if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
        return@AsyncFunction 0
      }
      // setStream decodes the file itself, so a large picture never passes through a Bitmap here.
      FileInputStream(file).use { stream ->
        manager.setStream(stream, null, true, wallpaperLocation)
      }
    }
  }
}

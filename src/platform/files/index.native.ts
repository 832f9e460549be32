import { Directory, File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { bound, tooLarge } from '../bounded';
import { isDownloadable } from './names';
import { type DownloadOutcome, type Files, folderName } from './types';

const failed = (reason: string): DownloadOutcome => ({ kind: 'failed', reason });

let downloads = 0;

function discard(folder: Directory): void {
  try {
    if (folder.exists) folder.delete();
  } catch {
    // the cache is the system's to clear; a leftover there costs nothing the user sees
  }
}

async function intoAlbum(file: File): Promise<void> {
  const album = await Album.get(folderName);
  if (album) await Asset.create(file.uri, album);
  else await Album.create(folderName, [await Asset.create(file.uri)]);
}

// iOS grants add-only access, which lets the picture in but lets no album be looked up or made.
const intoPictures = async (file: File): Promise<void> => void (await Asset.create(file.uri));

const handOver = Platform.OS === 'ios' ? intoPictures : intoAlbum;

/**
 * Each download lands in a folder of its own in the cache, so two saves of one name cannot write into the same
 * file, and the media library then copies the finished file into the pictures (on Android, into the app's
 * album). Nothing stays in the cache; every failure, a refused permission included, is a 'failed'.
 */
export const files = {
  async download(url, name, onProgress?, signal?) {
    if (!isDownloadable(url, name)) return failed('refused');
    const staging = new Directory(Paths.cache, folderName, String(++downloads));
    const limit = bound(settings.deadlineMs, signal);
    const cap = settings.wallpaperCapBytes;
    try {
      if (!(await requestPermissionsAsync(true)).granted) return failed('no permission');
      const target = new File(staging, ...name.split('/'));
      target.parentDirectory.create({ intermediates: true, idempotent: true });
      await File.downloadFileAsync(url, target, {
        idempotent: true,
        signal: limit.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          // the library writes to the file, not the memory; the cap keeps the device's storage
          if (bytesWritten > cap || totalBytes > cap) limit.stop(tooLarge(cap));
          onProgress?.({ received: bytesWritten, total: totalBytes < 0 ? undefined : totalBytes });
        },
      });
      if (limit.reason() !== undefined || target.size > cap) return failed(limit.reason() ?? tooLarge(cap));
      await handOver(target);
      return { kind: 'saved', name };
    } catch (error) {
      return failed(limit.reason() ?? String(error));
    } finally {
      limit.end();
      discard(staging);
    }
  },
} satisfies Files;

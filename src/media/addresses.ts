/** A wallpaper's image address: the panel's address followed by the wallpaper's `photo`. */
export function wallpaperAddress(img: string, photo: string | undefined): string | undefined {
  return photo === undefined ? undefined : img + photo;
}

/** A video's player address; the id is encoded, so it cannot change the path or add a query. */
export function playerAddress(videoEmbedUrl: string, id: string | undefined): string | undefined {
  if (id === undefined || id === '') return undefined;
  try {
    return videoEmbedUrl + encodeURIComponent(id);
  } catch {
    // half a surrogate pair cannot be encoded: no real video has such an id
    return undefined;
  }
}

import { WallpaperGrid } from './WallpaperGrid';

/** The "Landscape" grid; the panel files these pictures under "Square". */
export function Landscap() {
  return <WallpaperGrid shape="landscape" />;
}

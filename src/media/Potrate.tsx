import { WallpaperGrid } from './WallpaperGrid';

/** The "Portrait" grid. */
export function Potrate() {
  return <WallpaperGrid shape="portrait" />;
}

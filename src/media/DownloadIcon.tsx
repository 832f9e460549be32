import { type GlyphProps, LineGlyph } from '@/ui/LineGlyph';

/** An arrow into a tray. */
export function DownloadIcon(props: GlyphProps) {
  return <LineGlyph {...props} d="M12 3.5v11M7 10l5 5 5-5M4.5 19.5h15" />;
}

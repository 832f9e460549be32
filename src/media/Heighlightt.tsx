import { webView } from '@/platform/webview';

/** The embedded player of one video; the web view fills the box it is given. */
export function Heighlightt({ url }: { url: string }) {
  return <webView.WebPage url={url} />;
}

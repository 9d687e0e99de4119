// Kept, so the browser keeps them decoded for the page that draws them.
const decoded = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes images ahead of the page that draws them, so that its first frame has them: an SVG
 * image is parsed and laid out on the main thread, which would hold that frame back or leave a hole in it.
 */
export function decodeImages(urls: readonly string[]): void {
  for (const url of urls) {
    if (decoded.has(url)) continue;
    const image = new Image();
    image.src = url;
    decoded.set(url, image);
    // A failed one is fetched anew the next time; the page itself shows what it can.
    if (typeof image.decode === 'function') image.decode().catch(() => decoded.delete(url));
  }
}

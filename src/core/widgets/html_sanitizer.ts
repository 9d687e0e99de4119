import DOMPurify from 'dompurify';
import { config } from '../config';
import { serverAddress } from '../util/server_address';

// Inline styles may colour and weight text; nothing that moves a box out of its place or loads anything.
const ALLOWED_STYLES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-decoration',
  'text-decoration-line',
  'text-align',
  'line-height',
  'direction',
]);

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'tel:', 'mailto:']);

// Text may be larger than the page's own, never so large that it covers the page.
const MAX_FONT_SIZE = 'calc(32 * var(--dw, 1px))';
const MAX_LINE_HEIGHT = 'calc(48 * var(--dw, 1px))';
const MAX_LINE_HEIGHT_FACTOR = 3;
const FONT_SIZE_KEYWORDS = new Set(['xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'smaller']);
const LENGTH = /^\d+(\.\d+)?(px|pt|em|rem|%|vw|vh|vmin|vmax|ch|ex)$/i;
const FACTOR = /^\d+(\.\d+)?$/;

/** A font size or line height within the caps, or null when the value is dropped. */
function cappedSize(property: string, value: string): string | null {
  const v = value.trim().toLowerCase();
  if (property === 'font-size') {
    if (FONT_SIZE_KEYWORDS.has(v)) return v;
    return LENGTH.test(v) ? `min(${v}, ${MAX_FONT_SIZE})` : null;
  }
  if (v === 'normal') return v;
  if (FACTOR.test(v)) return String(Math.min(Number(v), MAX_LINE_HEIGHT_FACTOR));
  return LENGTH.test(v) ? `min(${v}, ${MAX_LINE_HEIGHT})` : null;
}

function safeStyle(style: string): string {
  const probe = document.createElement('span');
  probe.setAttribute('style', style);
  const kept: string[] = [];
  for (const property of Array.from(probe.style)) {
    let value: string | null = probe.style.getPropertyValue(property);
    if (!ALLOWED_STYLES.has(property) || /url\(|expression\(|var\(/i.test(value)) continue;
    if (property === 'font-size' || property === 'line-height') value = cappedSize(property, value);
    if (value !== null) kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

/** An image's address on the API server, or null: an image from anywhere else is not loaded. */
function imageAddress(src: string): string | null {
  const path = src.trim();
  if (path === '') return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) {
    try {
      const url = new URL(path);
      return url.origin === new URL(config.apiBaseUrl).origin && url.username === '' && url.password === ''
        ? url.href
        : null;
    } catch {
      return null;
    }
  }
  return serverAddress(path, { slash: !path.startsWith('/') });
}

// An instance of our own, so that its hook does not reach other users of the library.
let instance: ReturnType<typeof DOMPurify> | null = null;
function purifier(): ReturnType<typeof DOMPurify> {
  if (!instance) {
    instance = DOMPurify(window);
    instance.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName === 'style') {
        data.attrValue = safeStyle(data.attrValue);
        if (data.attrValue === '') data.keepAttr = false;
      }
    });
    instance.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'IMG') return;
      const address = imageAddress(node.getAttribute('src') ?? '');
      if (address) node.setAttribute('src', address);
      else node.remove();
    });
  }
  return instance;
}

/**
 * Server HTML made safe to render: no scripts, no handlers, no forms, frames, media or overlays, no image from
 * outside the API server, no style that escapes its box or outgrows the page.
 */
export const HtmlSanitizer = {
  sanitize(html: string): string {
    return purifier().sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: [
        'style',
        'form',
        'input',
        'button',
        'textarea',
        'select',
        'option',
        'iframe',
        'frame',
        'object',
        'embed',
        'link',
        'meta',
        'base',
        'svg',
        'math',
        // Remote media and overlays.
        'video',
        'audio',
        'source',
        'track',
        'picture',
        'dialog',
        'marquee',
      ],
      FORBID_ATTR: ['id', 'class', 'target', 'srcset', 'ping', 'formaction', 'background', 'poster'],
    });
  },

  /** The address a tapped link may open, or null: only absolute http, https, tel and mailto addresses. */
  openableAddress(href: string | null): string | null {
    if (!href) return null;
    let url: URL;
    try {
      url = new URL(href.trim());
    } catch {
      return null;
    }
    return OPENABLE_PROTOCOLS.has(url.protocol) ? url.href : null;
  },
};

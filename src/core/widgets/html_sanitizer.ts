import DOMPurify from 'dompurify';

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

function safeStyle(style: string): string {
  const probe = document.createElement('span');
  probe.setAttribute('style', style);
  const kept: string[] = [];
  for (const property of Array.from(probe.style)) {
    const value = probe.style.getPropertyValue(property);
    if (!ALLOWED_STYLES.has(property) || /url\(|expression\(|var\(/i.test(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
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
  }
  return instance;
}

/** Server HTML made safe to render: no scripts, no handlers, no forms or frames, no style that escapes its box. */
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
      ],
      FORBID_ATTR: ['id', 'class', 'target', 'srcset', 'ping', 'formaction'],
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

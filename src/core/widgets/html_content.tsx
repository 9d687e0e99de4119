import { useMemo, type MouseEvent } from 'react';
import { ExternalLauncher } from '../platform/external_launcher';
import { useService } from '../util/use_service';
import { HtmlSanitizer } from './html_sanitizer';
import './html_content.css';

export interface HtmlContentProps {
  /** HTML from the server. */
  readonly html: string;
  readonly className?: string;
}

/** Renders the server's HTML after sanitising it; a tapped link opens in another application. */
export function HtmlContent({ html, className }: HtmlContentProps) {
  const launcher = useService(ExternalLauncher);
  const safe = useMemo(() => HtmlSanitizer.sanitize(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const address = HtmlSanitizer.openableAddress(link.getAttribute('href'));
    // A link the platform cannot open is ignored.
    if (address) void launcher.open(address).catch(() => false);
  };

  return (
    <div
      className={`html-content${className ? ` ${className}` : ''}`}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

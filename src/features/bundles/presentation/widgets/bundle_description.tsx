import { useEffect, useRef, useState } from 'react';

/** Up to 5 lines where it has room for more than 80 pixels, else 3. */
export function BundleDescription({ description }: { readonly description: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [lines, setLines] = useState(5);
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setLines(element.clientHeight > 80 ? 5 : 3));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className="bundle-description">
      <p className="bundle-description__text" style={{ WebkitLineClamp: lines }}>
        {description}
      </p>
    </div>
  );
}

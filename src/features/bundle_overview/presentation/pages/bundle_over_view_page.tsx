// Stands in for the page until its feature is built; the route table already points here.
export interface BundleOverViewPageProps {
  readonly bundleId: string;
  readonly bundleType: number;
  readonly lineType: number;
}

export function BundleOverViewPage({ bundleId, bundleType, lineType }: BundleOverViewPageProps) {
  return (
    <main style={{ position: 'absolute', inset: 0, padding: 24, background: 'var(--color-background)' }}>
      <h1 style={{ marginTop: 0, fontSize: 22 }}>BundleOverViewPage</h1>
      <dl>
        <dt>bundleId</dt>
        <dd>{String(bundleId)}</dd>
        <dt>bundleType</dt>
        <dd>{String(bundleType)}</dd>
        <dt>lineType</dt>
        <dd>{String(lineType)}</dd>
      </dl>
    </main>
  );
}

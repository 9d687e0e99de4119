// Stands in for the page until its feature is built; the route table already points here.
export interface BundleDetailsPageProps {
  readonly id: string;
  readonly isSpecial: boolean;
}

export function BundleDetailsPage({ id, isSpecial }: BundleDetailsPageProps) {
  return (
    <main style={{ position: 'absolute', inset: 0, padding: 24, background: 'var(--color-background)' }}>
      <h1 style={{ marginTop: 0, fontSize: 22 }}>BundleDetailsPage</h1>
      <dl>
        <dt>id</dt>
        <dd>{String(id)}</dd>
        <dt>isSpecial</dt>
        <dd>{String(isSpecial)}</dd>
      </dl>
    </main>
  );
}

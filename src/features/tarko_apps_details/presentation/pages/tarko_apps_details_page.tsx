// Stands in for the page until its feature is built; the route table already points here.
export interface TarkoAppsDetailsPageProps {
  readonly id: string;
}

export function TarkoAppsDetailsPage({ id }: TarkoAppsDetailsPageProps) {
  return (
    <main style={{ position: 'absolute', inset: 0, padding: 24, background: 'var(--color-background)' }}>
      <h1 style={{ marginTop: 0, fontSize: 22 }}>TarkoAppsDetailsPage</h1>
      <dl>
        <dt>id</dt>
        <dd>{String(id)}</dd>
      </dl>
    </main>
  );
}

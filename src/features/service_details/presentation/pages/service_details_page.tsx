// Stands in for the page until its feature is built; the route table already points here.
export interface ServiceDetailsPageProps {
  readonly id: string;
}

export function ServiceDetailsPage({ id }: ServiceDetailsPageProps) {
  return (
    <main style={{ position: 'absolute', inset: 0, padding: 24, background: 'var(--color-background)' }}>
      <h1 style={{ marginTop: 0, fontSize: 22 }}>ServiceDetailsPage</h1>
      <dl>
        <dt>id</dt>
        <dd>{String(id)}</dd>
      </dl>
    </main>
  );
}

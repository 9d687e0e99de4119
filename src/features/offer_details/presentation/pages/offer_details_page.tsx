// Stands in for the page until its feature is built; the route table already points here.
export interface OfferDetailsPageProps {
  readonly id: number;
  readonly special: boolean;
}

export function OfferDetailsPage({ id, special }: OfferDetailsPageProps) {
  return (
    <main style={{ position: 'absolute', inset: 0, padding: 24, background: 'var(--color-background)' }}>
      <h1 style={{ marginTop: 0, fontSize: 22 }}>OfferDetailsPage</h1>
      <dl>
        <dt>id</dt>
        <dd>{String(id)}</dd>
        <dt>special</dt>
        <dd>{String(special)}</dd>
      </dl>
    </main>
  );
}

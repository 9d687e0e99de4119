// Stands in for the page until its feature is built; the route table already points here.
export interface NumberInfoPageProps {
  readonly lineType: number;
  readonly balance: string;
}

export function NumberInfoPage({ lineType, balance }: NumberInfoPageProps) {
  return (
    <main style={{ position: 'absolute', inset: 0, padding: 24, background: 'var(--color-background)' }}>
      <h1 style={{ marginTop: 0, fontSize: 22 }}>NumberInfoPage</h1>
      <dl>
        <dt>lineType</dt>
        <dd>{String(lineType)}</dd>
        <dt>balance</dt>
        <dd>{String(balance)}</dd>
      </dl>
    </main>
  );
}

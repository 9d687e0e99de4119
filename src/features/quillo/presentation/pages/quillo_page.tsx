// Stands in for the page until its feature is built; the route table already points here.
export function QuilloPage() {
  return (
    <main style={{ position: 'absolute', inset: 0, padding: 24, background: 'var(--color-background)' }}>
      <h1 style={{ marginTop: 0, fontSize: 22 }}>QuilloPage</h1>
    </main>
  );
}

// Shown when the container or the server key cannot be prepared at launch; without them no page can work.
export function StartUpFailurePage() {
  return (
    <main role="alert" style={{ padding: 24, fontFamily: 'sans-serif', textAlign: 'center' }}>
      <h1>Pelvo</h1>
      <p>The app could not start. Please close it and try again.</p>
      <p dir="rtl" lang="ar">
        تعذّر تشغيل التطبيق. يرجى إغلاقه والمحاولة مرة أخرى.
      </p>
    </main>
  );
}

import { useEffect } from 'react';
import { KeyValueStore } from '../core/platform/key_value_store';
import { sl } from '../injection';

/** The root view. */
export function App() {
  useEffect(() => {
    const language = sl.get(KeyValueStore).getString('app_language') === 'ar' ? 'ar' : 'en';
    document.documentElement.lang = language;
    document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
  }, []);
  return (
    <main className="app-placeholder">
      <h1>Pelvo</h1>
    </main>
  );
}

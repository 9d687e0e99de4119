import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/app';
import { browserPlatform } from './core/platform/browser/browser_platform';
import { main } from './start_up';
import { StartUpFailurePage } from './app/start_up_failure_page';

const container = document.getElementById('root')!;
const root = createRoot(container);

// Development runs under StrictMode, so a view that cannot stand a remount shows at once.
const app = import.meta.env.DEV ? (
  <StrictMode>
    <App />
  </StrictMode>
) : (
  <App />
);

main(browserPlatform(), () => root.render(app)).catch((error: unknown) => {
  if (import.meta.env.DEV) console.error(error);
  root.render(<StartUpFailurePage />);
});

import { createRoot } from 'react-dom/client';
import { App } from './app/app';
import { browserPlatform } from './core/platform/browser/browser_platform';
import { main } from './start_up';
import { StartUpFailurePage } from './app/start_up_failure_page';

const container = document.getElementById('root')!;
const root = createRoot(container);

main(browserPlatform(), () => root.render(<App />)).catch((error: unknown) => {
  if (import.meta.env.DEV) console.error(error);
  root.render(<StartUpFailurePage />);
});

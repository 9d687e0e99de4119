import { createRoot } from 'react-dom/client';
import { App } from './app/app';
import { loadFirstFrame } from './app/first_frame';
import { browserPlatform } from './core/platform/browser/browser_platform';
import { removeBootSplash } from './core/util/boot_splash';
import { main } from './start_up';
import { StartUpFailurePage } from './app/start_up_failure_page';

const container = document.getElementById('root')!;
const root = createRoot(container);
const platform = browserPlatform();
// Requested now, side by side with the container's set-up, so the first render has all it draws with.
const firstFrame = loadFirstFrame(platform, window.location.pathname);

main(platform, () => firstFrame.then(() => root.render(<App />))).catch((error: unknown) => {
  if (import.meta.env.DEV) console.error(error);
  removeBootSplash();
  root.render(<StartUpFailurePage />);
});

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/app';
import { loadFirstFrame } from './app/first_frame';
import { choosePlatform, runsInNativeShell } from './core/platform/platform_choice';
import { removeBootSplash } from './core/util/boot_splash';
import { main } from './start_up';
import { serviceWorkerRegistration } from './core/platform/browser/service_worker';
import { trackInputModality } from './core/util/input_modality';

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

const nativeShell = runsInNativeShell();
trackInputModality();

choosePlatform(nativeShell)
  .then((platform) => {
    // Requested now, side by side with the container's set-up, so the first render has all it draws with.
    const firstFrame = loadFirstFrame(platform, window.location.pathname);
    return main(platform, () => firstFrame.then(() => root.render(app)));
  })
  .catch((error: unknown) => {
    if (import.meta.env.DEV) console.error(error);
    // Its code loads only when it is needed; failing that too, the boot splash stays.
    void import('./app/start_up_failure_page').then(({ StartUpFailurePage }) => {
      removeBootSplash();
      root.render(<StartUpFailurePage />);
    });
  });

// Once loaded, the web app keeps its own files for offline use, whatever the push provider; without the
// worker it still runs online. The native shell carries its files itself.
if (import.meta.env.PROD && !nativeShell) serviceWorkerRegistration().catch(() => undefined);

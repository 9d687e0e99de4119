// Throwaway local config (not to be committed): the shared one builds into dist-e2e, which parallel runs overwrite.
import base from './playwright.config';
const servers = base.webServer as { command: string }[];
export default {
  ...base,
  outputDir: '/tmp/e_pw/results',
  reporter: [['list']],
  webServer: servers.map((server) => ({
    ...server,
    command: server.command
      .replaceAll('dist-e2e', 'dist-e2e-signin')
      .replace('vite preview', 'vite preview --bypass-lock'),
  })),
};

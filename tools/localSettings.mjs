// Build-time settings that point a build at the local server instead of the real services.
export function localBuildEnv(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    VITE_REPORT_BASE_URL: origin,
    VITE_CRASH_REPORT_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1000001`,
  };
}

// The settings of the development server (scripts/web.mjs): WEB_PORT moves the page (8081);
// API_PORT (4000) names the stand-in the bundle talks to, unless API_URL names a server.

/** The port in the setting `name`, or the default when it is unset. */
function portSetting(env, name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number (got ${JSON.stringify(raw)})`);
  }
  return port;
}

/** The development server's port and the API address written into its bundle. */
export function webSettings(env) {
  const webPort = portSetting(env, 'WEB_PORT', 8081);
  const apiPort = portSetting(env, 'API_PORT', 4000);
  return { webPort, apiUrl: env.API_URL || `http://127.0.0.1:${apiPort}` };
}

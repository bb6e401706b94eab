/**
 * @jest-environment node
 */
import { webSettings } from './webSettings.mjs';

describe('the development server settings', () => {
  it.each([
    [{}, { webPort: 8081, apiUrl: 'http://127.0.0.1:4000' }],
    [{ WEB_PORT: '8100' }, { webPort: 8100, apiUrl: 'http://127.0.0.1:4000' }],
    [{ API_PORT: '4100' }, { webPort: 8081, apiUrl: 'http://127.0.0.1:4100' }],
    [
      { API_PORT: '4100', API_URL: 'http://192.168.1.20:4100' },
      { webPort: 8081, apiUrl: 'http://192.168.1.20:4100' },
    ],
    [
      { WEB_PORT: '', API_PORT: '' },
      { webPort: 8081, apiUrl: 'http://127.0.0.1:4000' },
    ],
  ])('reads %j as %j', (env, settings) => {
    // Values in env are strings, as in process.env, while the ports come back as numbers. A port
    // set to an empty string counts as unset and gives the default, and API_URL wins over
    // API_PORT.
    expect(webSettings(env)).toEqual(settings);
  });

  it.each([
    [{ WEB_PORT: 'eighty' }, 'WEB_PORT must be a port number (got "eighty")'],
    [{ WEB_PORT: '0' }, 'WEB_PORT must be a port number (got "0")'],
    [{ API_PORT: '70000' }, 'API_PORT must be a port number (got "70000")'],
    [{ API_PORT: '4000; rm -rf /' }, 'API_PORT must be a port number (got "4000; rm -rf /")'],
  ])('refuses %j', (env, message) => {
    // "eighty" and "4000; rm -rf /" fail the digits-only pattern, while "0" and "70000" pass it
    // and fail the range 1 to 65535.
    expect(() => webSettings(env)).toThrow(message);
  });
});

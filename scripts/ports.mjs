// Ports and output folder of the demo and of one end-to-end run. The web build, the stand-in and
// the static server all read these two variables, so the printed address is where things answer;
// separate values let several runs share a machine.
export const DEFAULT_API_PORT = 4010;
export const DEFAULT_WEB_PORT = 4173;

function port(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name}=${text} is not a port (a whole number from 1 to 65535).`);
    process.exit(1);
  }
  return value;
}

export const API_PORT = port('E2E_API_PORT', process.env.E2E_API_PORT, DEFAULT_API_PORT);
export const WEB_PORT = port('E2E_WEB_PORT', process.env.E2E_WEB_PORT, DEFAULT_WEB_PORT);
export const DIST = process.env.E2E_DIST ?? 'dist';
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

// Ports and output folder of one end-to-end run. Separate values let several runs share a machine.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
export const DIST = process.env.E2E_DIST ?? 'dist';
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

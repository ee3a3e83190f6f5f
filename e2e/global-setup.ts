// One static server of the production build (www/) for the whole run, on a free port; the workers read its
// address from the environment they inherit.
import { startServer } from './servers';

export const WWW_URL_VARIABLE = 'E2E_WWW_URL';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const www = await startServer('the static server of www/', ['scripts/serve-www.mjs', '--port', '0'], /on (http:\S+)/);
  process.env[WWW_URL_VARIABLE] = www.url;
  return () => www.stop();
}

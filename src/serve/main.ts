/*
 * Starts the local site server and prints the address it listens on.
 */
import { settings } from '../settings';
import { listen, siteServer } from './server';

const port = await listen(siteServer(settings.siteDir), settings.port, settings.host);
console.log(`serving ${settings.siteDir}/ at http://${settings.host}:${port}/`);

// Starts the stand-in back end: `npm start` (after the build) and the browser journeys.
import { DEFAULT_DIST_DIR, hasBuiltApp } from './app-files';
import { loadBuildEnv } from './build-env';
import { startDevServer } from './server';

loadBuildEnv();

/**
 * Port 0 is allowed and lets the system pick a free port, which is why the message below takes the
 * port from the server's URL.
 */
const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
/**
 * Only the exact text "1" turns the control API on.
 */
const control = process.env.DEVSERVER_CONTROL === '1';

const server = await startDevServer({ port, host, control });
const shownHost =
  host === '127.0.0.1' || host === '0.0.0.0' || host === 'localhost' ? 'localhost' : host;
console.log(
  `Modaro stand-in back end on http://${shownHost}:${new URL(server.url).port}${control ? ' (control API on)' : ''}`,
);
// Just a notice: the server is already listening and keeps running.
if (!hasBuiltApp(DEFAULT_DIST_DIR))
  console.log('dist/ is missing: run `npm run build` to serve the app.');

/**
 * The process exits only once the server has finished closing.
 */
const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

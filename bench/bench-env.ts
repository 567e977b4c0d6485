/** tsx does not read .env as Vite does; the client and the stand-in need the settings it holds. */
export { loadBuildEnv } from '../devserver/build-env';

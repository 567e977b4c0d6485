// Development: the stand-in back end with its control API, and Vite's dev server in front of it
// with hot reload, proxying the back end's paths.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 8080);
const backendPort = port + 1;

const backend = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: String(backendPort),
    DEVSERVER_CONTROL: '1',
    DEVSERVER_MODE: 'development',
  },
});
const target = `http://127.0.0.1:${backendPort}`;

const server = await createServer({
  configFile: 'vite.config.ts',
  server: {
    port,
    strictPort: true,
    proxy: {
      '/api': target,
      '/__control': target,
      '/protocol': target,
      '/customer': target,
      '/oss': target,
      '/img': target,
      '/pay': target,
      '/favicon.svg': target,
    },
  },
});
await server.listen();
server.printUrls();

const stop = () => {
  backend.kill();
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

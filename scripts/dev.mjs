// npm run dev: the Vite dev server with the stand-in back end.
import { spawn } from 'node:child_process';
import { ensureInstall, root } from './ensure-install.mjs';

ensureInstall();
const standin = spawn('npx', ['tsx', 'standin/serve.ts'], { cwd: root, stdio: 'inherit' });
const vite = spawn('npx', ['vite'], { cwd: root, stdio: 'inherit' });
const stop = () => {
  standin.kill();
  vite.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// npm start: install if needed, build, start the stand-in back end, serve the app on loopback.
import { execSync, spawn } from 'node:child_process';
import { ensureInstall, root } from './ensure-install.mjs';

ensureInstall();
execSync('npx vite build', { cwd: root, stdio: 'inherit' });
const standin = spawn('npx', ['tsx', 'standin/serve.ts'], { cwd: root, stdio: 'inherit' });
const { serveDist } = await import('./serve-dist.mjs');
serveDist();
const port = process.env.APP_PORT ?? 4173;
console.log(`\nZELT staff app: http://localhost:${port}/  (open at phone size, about 412 × 915)`);
console.log('The stand-in lists the demo sign-ins (user name, PIN, title); see also standin/README.md.');
const stop = () => {
  standin.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

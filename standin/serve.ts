// Serves the stand-in over HTTP on loopback only: the staff API (with the Graph feed and the control
// routes) on one port, the account API on another.
import { serve } from '@hono/node-server';
import { createStandin } from './app';
import { listDemoUsers } from './demo-users';

const standin = createStandin();
const { staffPort, accountPort, appOrigins } = standin.settings;
const hostname = '127.0.0.1';

serve({ fetch: standin.staff.fetch, port: staffPort, hostname });
serve({ fetch: standin.account.fetch, port: accountPort, hostname });

console.log(`stand-in staff API   http://${hostname}:${staffPort}/zelt-payroll/`);
console.log(`stand-in account API http://${hostname}:${accountPort}/`);
console.log(`stand-in Graph feed  http://${hostname}:${staffPort}/graph`);
console.log(`control routes       http://${hostname}:${staffPort}/__test/ (reset, fault, health, requests)`);
console.log(`allowed app origins  ${appOrigins.join(', ')}`);
console.log('demo sign-ins (user name / PIN, title):');
for (const line of listDemoUsers()) console.log(`  ${line}`);

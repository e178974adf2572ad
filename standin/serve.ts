import { serve } from '@hono/node-server';
import { Hono } from 'hono';

const staffPort = Number(process.env.STANDIN_STAFF_PORT ?? 8084);
const app = new Hono();
app.get('/__test/health', (c) => c.text('ok'));
serve({ fetch: app.fetch, port: staffPort, hostname: '127.0.0.1' });
console.log(`stand-in staff API on http://127.0.0.1:${staffPort}/zelt-payroll/`);

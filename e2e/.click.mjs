/*
 * Serves the built app with Vite's preview server and drives it in headless Chromium. Each
 * command-line argument is a text to click, in the order given. Page errors, console output,
 * requests and responses of status 400 or more are printed as they happen.
 */
import { preview } from 'vite';
import { chromium } from 'playwright-core';
const server = await preview({ root: process.cwd(), preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
page.on('pageerror', (e) => console.log('PAGEERROR', String(e)));
page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
page.on('request', (r) => console.log('REQ', r.method(), r.url().slice(0, 120)));
page.on('response', (r) => r.status() >= 400 && console.log('RESP', r.status(), r.url().slice(0, 120)));
await page.goto(url);
const shot = async (n) => { await page.waitForTimeout(4000); await page.screenshot({ path: `/tmp/click/${n}.png` }); };
const steps = process.argv.slice(2);
let i = 0;
await shot(`s${i++}`);
for (const text of steps) {
  // A text that can't be clicked within 8 seconds is logged and the run goes on, so the numbers
  // stay in step: s0 is the start, s1 follows the first argument.
  try { await page.getByText(text, { exact: true }).first().click({ timeout: 8000 }); console.log('clicked', text); }
  catch (e) { console.log('could not click', text, String(e).slice(0, 200)); }
  await shot(`s${i++}`);
}
await browser.close(); server.httpServer.close();

// Manual look: sign in through the backend, open the shell, take screenshots.
import {chromium} from 'playwright-core';
const base = 'http://127.0.0.1:8112/';
const os = process.argv[2] || 'android';
/**
 * A comma-separated list: the loop below skips the first entry and runs the rest in order, so
 * `school,role:OK,scroll` presses the button OK and then scrolls.
 */
const steps = process.argv[3] || 'school';
const vw = Number(process.argv[4] || 1300), vh = Number(process.argv[5] || 1000);
async function call(name, data, token) {
  const r = await fetch(base + 'eng/' + name, {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify({data, token})});
  return (await r.json()).data;
}
/**
 * The last eight digits of the millisecond clock complete an eleven-digit number, so runs differ
 * until those digits repeat after about 28 hours.
 */
const phone = '139' + String(Date.now()).slice(-8);
await call('getVerifyCode', {phone});
const {token} = await call('login', {phone, verifyCode: '123456'});
const browser = await chromium.launch({executablePath: '/usr/bin/chromium'});
const page = await browser.newPage({viewport: {width: vw, height: vh}});
page.on('console', m => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text().slice(0, 300)); });
page.on('pageerror', e => console.log('pageerror', e.message));
// An init script runs before the page's own scripts, so it must be registered before `goto` for
// the app to find the token as it starts.
await page.addInitScript(t => localStorage.setItem('token', t), token);
await page.goto(base + '?os=' + os + (process.env.Q ? '&' + process.env.Q : ''));
await page.waitForTimeout(2500);
await page.screenshot({path: `/tmp/p12shots/${steps}-${os}-1.png`});
for (const step of steps.split(',').slice(1)) {
  if (step.startsWith('click:')) { await page.getByText(step.slice(6)).first().click(); }
  if (step.startsWith('role:')) { await page.getByRole('button', {name: step.slice(5)}).first().click(); }
  if (step === 'scroll') { await page.mouse.move(650, 600); await page.mouse.wheel(0, 3000); }
  await page.waitForTimeout(1500);
}
// Each character other than a letter or digit becomes "_", so `school,scroll` is saved as
// `school_scroll`.
await page.screenshot({path: `/tmp/p12shots/${steps.replace(/[^a-z0-9]/gi,'_')}-${os}-2.png`});
await browser.close();

/**
 * @jest-environment node
 */
// The list bench opens the newest seeded bill of the backend's year, or in January last year's:
// it runs the bench's own module (plain ESM, as node runs it) against a listening backend.

import {execFile} from 'node:child_process';
import {join} from 'node:path';
import {promisify} from 'node:util';
import {testBackend} from './testHelpers';

const LIST_BENCH = join(__dirname, '..', 'scripts', 'bench', 'list.mjs');

const FIND_BILL = `
const {seededBillId, signIn} = await import(process.argv[1]);
const baseUrl = process.argv[2];
console.log(await seededBillId(baseUrl, await signIn(baseUrl)));
`;

it.each([
  // No bill of 2027 is out yet: the fallback to 2026 must run, not stop at the 1004.
  ['2027-01-02T12:00+08:00', 'MB202611'],
  // The year is the backend's, not this machine's.
  ['2026-06-15T12:00+08:00', 'MB202605'],
])('the list bench at %s opens %s', async (moment, billId) => {
  // The backend's clock stands at the moment: the bench must take its year from there.
  const {app} = testBackend({now: () => new Date(moment)});
  const baseUrl = `${await app.listen({port: 0, host: '127.0.0.1'})}/`;
  try {
    const {stdout} = await promisify(execFile)(process.execPath, [
      '--input-type=module',
      '-e',
      FIND_BILL,
      LIST_BENCH,
      baseUrl,
    ]);
    expect(stdout.trim()).toBe(billId);
  } finally {
    await app.close();
  }
});

// The list figure: how long "IncomeOfDay" takes to show its first rows with 10 and with 10,000
// orders (the list is windowed, so the ratio should stay well under 1.5).
//
// One run, as a partner opens the page: a fresh browser context signed in, the webshell on
// "IncomeOfMonth" of a seeded bill, a click on its first day. In the page, the clock starts at
// that click and stops when the browser paints the first order row (its element timing), so
// the navigation, the request, reading the answer, drawing and the paint all count. Printed
// beside it: the start of the frame that paints it (its animation frame callback, before that
// frame's layout and paint), the moment the row enters the document, and the times from the
// request and from the answer's arrival. The orders reach the page through the backend's
// answer injection (POST /__dev/faults).

export const SIZES = [10, 10000];

/** One backend call in the app's envelope; answers the whole answer, {code, msg, data}. */
export async function askBackend(baseUrl, path, data, token) {
  const response = await fetch(new URL(`eng/${path}`, baseUrl), {
    method: 'POST',
    headers: {'Content-Type': 'application/json', Accept: 'application/json'},
    body: JSON.stringify({
      system: 'android',
      appVersion: 'bench',
      buildVersion: '1',
      cpVersion: 'v0',
      data,
      ...(token ? {token} : {}),
    }),
  });
  return response.json();
}

/** One backend call in the app's envelope; answers `data` or throws with the message. */
export async function callBackend(baseUrl, path, data, token) {
  const answer = await askBackend(baseUrl, path, data, token);
  if (answer.code !== 0) {
    throw new Error(`${path}: ${answer.code} ${answer.msg}`);
  }
  return answer.data;
}

export async function signIn(baseUrl) {
  const phone = String(13700000000 + (Date.now() % 100000000));
  await callBackend(baseUrl, 'getVerifyCode', {phone});
  const {token} = await callBackend(baseUrl, 'login', {
    phone,
    verifyCode: process.env.DEV_SMS_CODE ?? '123456',
  });
  return token;
}

/** The backend answers the next orderList call with `count` orders on one date. */
async function injectOrders(baseUrl, count) {
  const orderList = Array.from({length: count}, (_, i) => ({
    orderId: `N${i}`,
    commissionAmount: '1.2',
    orderAmount: '9.9',
    giveChangeAmount: '0',
  }));
  const response = await fetch(new URL('__dev/faults', baseUrl), {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({
      endpoint: 'orderList',
      times: 1,
      answer: {code: 0, msg: '', data: {dataList: [{date: '2023-05-02', orderList}]}},
    }),
  });
  if (!response.ok) {
    throw new Error(`__dev/faults answered ${response.status}: ${await response.text()}`);
  }
}

// Runs in the page before the app: marks the click, the request, the moment row "N0" enters the
// document, the first animation frame that has it, and the paint that first shows it.
function pageProbe() {
  const probe = {
    click: undefined,
    request: undefined,
    inDocument: undefined,
    firstRow: undefined,
    painted: undefined,
  };
  // Settles once the first row has been painted, so the bench can wait without polling the page.
  probe.shown = new Promise(resolve => {
    probe.markShown = resolve;
  });
  window.__incomeOfDayProbe = probe;
  window.addEventListener(
    'click',
    () => {
      if (probe.click === undefined) {
        probe.click = performance.now();
        observer.observe(document.body, {childList: true, subtree: true, characterData: true});
      }
    },
    true,
  );
  const originalFetch = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : String(input?.url ?? input);
    if (probe.request === undefined && url.includes('eng/orderList')) {
      probe.request = performance.now();
    }
    return originalFetch.call(this, input, init);
  };
  // The element holding the text "N0" within what a mutation added, if any: only the added
  // subtrees are searched, so the probe costs little on a page that changes often.
  const rowIn = record => {
    if (record.type === 'characterData') {
      return record.target.data === 'N0' ? record.target.parentElement : null;
    }
    for (const node of record.addedNodes) {
      if (node.nodeType === Node.TEXT_NODE && node.data === 'N0') {
        return node.parentElement;
      }
      if (node.nodeType === Node.ELEMENT_NODE) {
        const found = document.evaluate(
          "descendant-or-self::*[text()='N0']",
          node,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue;
        if (found) {
          return found;
        }
      }
    }
    return null;
  };
  // Called before the browser paints, so it tells when React has put the row in. The row is
  // then marked for the browser's element timing, which reports the paint that first shows it.
  const observer = new MutationObserver(records => {
    if (probe.request === undefined) {
      return;
    }
    for (const record of records) {
      const row = rowIn(record);
      if (row && row.isConnected) {
        probe.inDocument = performance.now();
        row.setAttribute('elementtiming', 'first-order-row');
        observer.disconnect();
        requestAnimationFrame(() => {
          probe.firstRow = performance.now();
          if (!paintTimed) {
            probe.markShown();
          }
        });
        return;
      }
    }
  });
  // Without element timing (an old browser) the times stop at the start of the row's frame.
  const paintTimed = PerformanceObserver.supportedEntryTypes.includes('element');
  probe.paintTimed = paintTimed;
  if (!paintTimed) {
    return;
  }
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'first-order-row' && probe.painted === undefined) {
        probe.painted = entry.renderTime || entry.loadTime;
        probe.markShown();
      }
    }
  }).observe({type: 'element', buffered: true});
}

/** A seeded monthly bill: this year's newest, or last year's in January. */
/** The backend's "nothing to show". */
const NO_DATA = 1004;

/** The year on the backend's clock (China time): the bench runs against it, not this machine's. */
async function backendYear(baseUrl) {
  const response = await fetch(new URL('__dev/clock', baseUrl));
  const answer = await response.json();
  if (!response.ok || answer.code !== 0) {
    throw new Error(`__dev/clock answered ${response.status}: ${JSON.stringify(answer)}`);
  }
  return Number(answer.data.today.slice(0, 4));
}

/** The newest seeded bill: this year's, or in January (no bill of the new year yet) last year's. */
export async function seededBillId(baseUrl, token) {
  const year = await backendYear(baseUrl);
  for (const date of [String(year), String(year - 1)]) {
    const answer = await askBackend(baseUrl, 'monthlyBillList', {date}, token);
    if (answer.code === NO_DATA) {
      continue;
    }
    if (answer.code !== 0) {
      throw new Error(`monthlyBillList: ${answer.code} ${answer.msg}`);
    }
    const dataList = answer.data?.dataList;
    if (Array.isArray(dataList) && dataList.length > 0) {
      return dataList[0].monthlyBillId;
    }
  }
  throw new Error('the backend has no monthly bill to open');
}

async function measure(browser, baseUrl, token, billId, count) {
  const context = await browser.newContext({viewport: {width: 1300, height: 1000}});
  try {
    const page = await context.newPage();
    await page.addInitScript(value => window.localStorage.setItem('token', value), token);
    await page.addInitScript(pageProbe);
    const params = encodeURIComponent(JSON.stringify({monthlyBillId: billId}));
    await page.goto(`${baseUrl}?push=IncomeOfMonth&params=${params}`);
    const firstDay = page
      .locator('.page-layer[data-page-path="IncomeOfMonth"][data-shown="true"]')
      .getByRole('button', {name: /分佣/})
      .first();
    await firstDay.waitFor({timeout: 30000});
    await injectOrders(baseUrl, count);
    // The wait is armed before the click and polls nothing. Playwright's waitForFunction, called
    // after the click, first injects its selector script into the page: some 10 ms of the page's
    // main thread that landed inside the measured time, right when the answer was being read.
    await page.evaluate(() => window.__incomeOfDayProbe !== undefined);
    const shown = page.evaluate(async () => {
      const probe = window.__incomeOfDayProbe;
      await probe.shown;
      const entry = performance
        .getEntriesByType('resource')
        .find(resource => resource.name.includes('eng/orderList'));
      const received = entry ? entry.responseEnd : probe.request;
      const painted = probe.painted ?? probe.firstRow;
      return {
        paintTimed: probe.paintTimed,
        total: painted - probe.click,
        frame: (probe.firstRow ?? probe.painted) - probe.click,
        inDocument: probe.inDocument - probe.click,
        fromRequest: painted - probe.request,
        app: painted - received,
      };
    });
    shown.catch(() => undefined); // a click that fails closes the page under it
    await firstDay.click();
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('no first order row within 60 s')), 60000);
    });
    try {
      return await Promise.race([shown, late]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
  }
}

/**
 * A run whose month page did not come up (a busy machine) is tried once more; the fault set for
 * it stays unused, so it is cleared first.
 */
async function measureOnce(browser, baseUrl, token, billId, count) {
  try {
    return await measure(browser, baseUrl, token, billId, count);
  } catch (error) {
    console.error(
      `bench: a run with ${count} orders failed (${error.message.split('\n')[0]}), again`,
    );
    await fetch(new URL('__dev/faults', baseUrl), {method: 'DELETE'});
    return measure(browser, baseUrl, token, billId, count);
  }
}

/** `runs` interleaved runs of each size after one warm-up each: `{[size]: [result, ...]}`. */
export async function listFigure(browser, {baseUrl, token}, runs) {
  const billId = await seededBillId(baseUrl, token);
  const results = Object.fromEntries(SIZES.map(size => [size, []]));
  for (const size of SIZES) {
    await measureOnce(browser, baseUrl, token, billId, size);
  }
  for (let i = 0; i < runs; i += 1) {
    for (const size of SIZES) {
      results[size].push(await measureOnce(browser, baseUrl, token, billId, size));
    }
  }
  return results;
}

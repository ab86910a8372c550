/**
 * @jest-environment node
 */
// The partner record: who a number signs in as, what a change does to the next read, and the
// answer to a request whose fields have the wrong type.

import {TEACHER_PHONE} from '../seed/partner';
import {testBackend} from '../testHelpers';

/**
 * Signs in on a backend and returns that backend with its call replaced by one that carries the
 * token and unwraps the body, so the HTTP status is not visible through it. The default backend is
 * built anew on each call; pass the same one when two sign-ins must see each other's changes.
 */
async function signedInAs(phone?: string, backend = testBackend()) {
  const token = await backend.signIn(phone);
  const call = async (name: string, data?: unknown) => (await backend.call(name, data, token)).body;
  return {...backend, call};
}

describe('who a number signs in as', () => {
  it('the seeded teacher alone has the live room space; any other number is the partner', async () => {
    const partner = await signedInAs('13800138000');
    const teacher = await signedInAs(TEACHER_PHONE);
    expect((await partner.call('getUserInfo')).data).toMatchObject({
      name: '王建国',
      showLiveEntryOfManage: false,
    });
    expect((await teacher.call('getUserInfo')).data).toMatchObject({
      name: '李慧敏',
      phone: TEACHER_PHONE,
      showLiveEntryOfManage: true,
    });
    expect((await teacher.call('receiveStoreList', {})).data).toEqual({
      name: '李慧敏',
      dateRange: '2019.06.01-2025.05.31',
      dataList: [{storeName: 'Torvi生鲜·天鹅湖店', dateRange: '2019.06.01至今'}],
    });
    expect((await partner.call('receiveStoreList', {})).data.dataList).toHaveLength(3);
  });

  it("the teacher's changes stay on the teacher's record, and a new login number signs in", async () => {
    const backend = testBackend();
    const teacher = await signedInAs(TEACHER_PHONE, backend);
    const partner = await signedInAs('13800138000', backend);
    // The copy to compare with has to be read before the teacher's change; read afterwards, it
    // could not show that the change had leaked into this record.
    const partnerBefore = (await partner.call('getUserInfo')).data;
    expect(
      (await teacher.call('modifyPersonInfo', {phone: '13900000002', idCard: '340104198203150026'}))
        .code,
    ).toBe(0);
    expect((await partner.call('getUserInfo')).data).toEqual(partnerBefore);
    // This sign-in must use the same backend, because the new number exists only in the state that
    // the change was made in.
    const again = await signedInAs('13900000002', backend);
    expect((await again.call('getUserInfo')).data.name).toBe('李慧敏');
    // The old number is nobody's now, so it signs in as the ordinary partner.
    const old = await signedInAs(TEACHER_PHONE, backend);
    expect((await old.call('getUserInfo')).data.name).toBe('王建国');
  });

  it("refuses another partner's login number", async () => {
    // The default number belongs to the ordinary partner, so the teacher's number is a foreign one
    // here. The ID number has a valid form, which lets the request get past the earlier checks and
    // reach the comparison of numbers.
    const {call} = await signedInAs();
    expect(
      await call('modifyPersonInfo', {phone: TEACHER_PHONE, idCard: '34010419850612001X'}),
    ).toEqual({code: 1003, msg: '该手机号已被其他合伙人使用', data: null});
  });
});

describe('a field of the wrong type', () => {
  // Both bodies are complete and valid, so a row below fails only for the one field it alters or
  // leaves out.
  const person = {phone: '13700001111', idCard: '11010519491231002X'};
  const bank = {
    bankSource: '工商银行习友路支行',
    phone: '13700002222',
    icCard: '6222020200001234',
    bankName: '',
  };
  // A null counts as missing, while a number or an array counts as the wrong type. The empty
  // bankName in the bank body is a present text and passes, so the row about a missing bankName
  // has to leave the key out altogether.
  it.each([
    ['modifyPersonInfo', {...person, phone: 13700001111}, '请求参数 phone 应为文本'],
    ['modifyPersonInfo', {...person, idCard: null}, '缺少请求参数 idCard'],
    ['modifyBankInfo', {...bank, icCard: 6222020200001234}, '请求参数 icCard 应为文本'],
    ['modifyBankInfo', {...bank, bankSource: ['支行']}, '请求参数 bankSource 应为文本'],
    [
      'modifyBankInfo',
      {bankSource: '支行', phone: '13700002222', icCard: '6222020200001234'},
      '缺少请求参数 bankName',
    ],
    ['feedback', {content: 5}, '请求参数 content 应为文本'],
  ])('%s %o answers 1002 and changes nothing', async (name, data, msg) => {
    // Uses the backend's own call instead of signedInAs, because the expected answer includes the
    // status 400 as well as the body.
    const backend = testBackend();
    const token = await backend.signIn();
    const before = (await backend.call('getUserInfo', undefined, token)).body.data;
    expect(await backend.call(name, data, token)).toEqual({
      status: 400,
      body: {code: 1002, msg, data: null},
    });
    expect((await backend.call('getUserInfo', undefined, token)).body.data).toEqual(before);
    const kept = (await backend.app.inject({method: 'GET', url: '/__dev/feedback'})).json();
    expect(kept.data.dataList).toEqual([]);
  });
});

describe('feedback', () => {
  it('is kept with its sender, shown by /__dev/feedback', async () => {
    const backend = testBackend();
    const teacher = await signedInAs(TEACHER_PHONE, backend);
    // Two characters repeated 250 times make 500, exactly the longest content the handler takes;
    // one more would be refused.
    const text = '冷柜'.repeat(250);
    expect((await teacher.call('feedback', {content: text})).code).toBe(0);
    const kept = (await backend.app.inject({method: 'GET', url: '/__dev/feedback'})).json();
    // Comparing the whole list also proves that the message was stored once. The account comes
    // from the sender's record, not from the request.
    expect(kept.data.dataList).toEqual([
      {content: text, at: expect.stringMatching(/^2026-12-23 /), account: 'TV-HF-0012'},
    ]);
  });
});

describe("the other subjects read the signed-in partner's record", () => {
  // Finds a withdrawal by walking the lists as a client would, from December 2026 back to
  // September and up to five pages a month, so the test needs no fixed change id. The first match
  // decides the result.
  async function withdrawalCard(phone: string) {
    const {call} = await signedInAs(phone);
    for (const month of ['12', '11', '10', '9']) {
      for (let currentPage = 1; currentPage <= 5; currentPage += 1) {
        const answer = await call('getWithdrawableAmountChangeList', {
          year: '2026',
          month,
          currentPage,
        });
        // A refused answer has null data, and a page past the end has an empty list; both count as
        // no match, and the search goes on.
        const withdrawal = (answer.data?.changeList ?? []).find(
          (change: any) => change.changeTitle === '提现到银行卡',
        );
        if (withdrawal) {
          const detail = await call('getWithdrawableAmountChangeDetail', {
            changeId: withdrawal.changeId,
          });
          return detail.data.detailList.find((entry: any) => entry.title === '到账银行卡')?.value;
        }
      }
    }
    // Failing loudly here separates a seed without withdrawals from a wrong card, which would
    // otherwise both show up as a failed comparison.
    throw new Error('the seed has no withdrawal to a bank card');
  }

  it('a withdrawal is paid to the own bank card', async () => {
    // Change records are not kept per partner, so both calls walk the same list; only the bank
    // name and the last four digits come from the signed-in record.
    expect(await withdrawalCard('13800138000')).toBe('招商银行(尾号4321)');
    expect(await withdrawalCard(TEACHER_PHONE)).toBe('工商银行(尾号5678)');
  });
});

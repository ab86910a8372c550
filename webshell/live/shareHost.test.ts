// The share host as the native shell plays it: it opens the sheet with the material and three
// callbacks, records what the sheet hands it, and removes the sheet on close.
import {HostModel} from '../host';
import {createShareHost, parseMaterial, SAMPLE_MATERIAL, SHARE_SHEET_PATH} from './shareHost';

function setUp() {
  const host = new HostModel({os: 'android', emit: () => {}, warn: () => {}});
  const timers: Array<() => void> = [];
  // The scheduler only collects the callbacks and drops the delay, so a notice stays up until a
  // test runs them by hand.
  const share = createShareHost(host, run => timers.push(run));
  return {host, share, timers};
}

/**
 * Reads the id from the first open alert's parameters. With no alert open the lookup throws, so an
 * id needed after closing must be fetched before it.
 */
const callbackOf = (host: HostModel, name: string) => {
  const params = host.scene().alerts[0]?.params ?? {};
  return (params[name] as {callBackID: string}).callBackID;
};

test('shares are recorded and announced; the sheet stays until close removes it', () => {
  const {host, share, timers} = setUp();
  const opened = share.open({content: 'x'});
  expect(opened).toEqual({alertId: expect.any(String)});
  expect(host.scene().alerts).toMatchObject([
    {alertPath: SHARE_SHEET_PATH, level: 'WindowLevel', params: {item: {content: 'x'}}},
  ]);

  const send = (name: string, params: unknown) =>
    host.invokeNativeCallBack({callBackID: callbackOf(host, name), params});
  // The 7 is dropped from the list because only string entries are kept.
  send('shareToSession', {shareText: '年货', imageList: ['http://a/1.png', 7]});
  // A payload that is not an object still counts as a share, with empty text and no pictures.
  send('shareToTimeline', 'not a payload');
  expect(
    share.shares().map(({target, shareText, imageList}) => ({target, shareText, imageList})),
  ).toEqual([
    {target: 'timeline', shareText: '', imageList: []},
    {target: 'session', shareText: '年货', imageList: ['http://a/1.png']},
  ]);
  expect(share.notice()).toBe('已分享到朋友圈（0张图）');
  expect(host.scene().alerts).toHaveLength(1);

  // Two timers wait, one per share. The first holds notice number 1 while the current one is 2, so
  // it does nothing; the second matches and clears the text.
  timers.forEach(run => run());
  expect(share.notice()).toBe('');

  const closeId = callbackOf(host, 'close');
  // Closing removes the alert; the share host, subscribed to the host model, then sees the sheet
  // gone and releases its three callbacks.
  host.invokeNativeCallBack({callBackID: closeId});
  expect(host.scene().alerts).toEqual([]);
  expect(share.openSheets()).toEqual([]);
  // Its callbacks went with it.
  expect(host.invokeNativeCallBack({callBackID: closeId})).toBe(false);
});

test('the panel reads the sample or typed JSON, picture paths made absolute', () => {
  const sample = parseMaterial('', 'http://127.0.0.1:8114');
  expect(sample).toMatchObject({item: {content: SAMPLE_MATERIAL.content}});
  expect((sample as {item: {pictures: unknown[]}}).item.pictures).toEqual([
    {pictureUrl: 'http://127.0.0.1:8114/dev-images/cover-1.png'},
    {pictureUrl: 'http://127.0.0.1:8114/dev-images/cover-2.png'},
    {},
    {pictureUrl: 'http://127.0.0.1:8114/dev-images/cover-3.png'},
  ]);
  // Only the outer shape is checked: a numeric content passes, and a null picture is returned as
  // it came.
  expect(parseMaterial('{"content": 1, "pictures": [null]}', 'http://h')).toEqual({
    item: {content: 1, pictures: [null]},
  });
  expect(parseMaterial('[1]', 'http://h')).toEqual({error: '素材必须是 JSON 对象'});
  expect(parseMaterial('{', 'http://h')).toEqual({error: '素材不是有效的 JSON'});
});

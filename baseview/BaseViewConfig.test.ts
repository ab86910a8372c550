/*
 * Checks how the shared view configuration is filled from loosely typed options: accepted values
 * are stored, and everything else leaves its key absent. The record is one object for the whole
 * process, so each test changes the same state.
 */
import {BaseViewConfig, VYBaseViewConfig} from './BaseViewConfig';

// A call without options deletes every key, so no test inherits the values of the one before.
afterEach(() => VYBaseViewConfig());

test('a later call clears every key it does not give, so no earlier value lingers', () => {
  VYBaseViewConfig({
    themeColor: '#123456',
    highlightBgColor: '#EEEEEE',
    emptyImage: 7,
    serverErrorImage: {uri: 'https://x/err.png', width: 10, junk: true},
  });
  // The image record is rebuilt from its known fields, which is why junk is gone.
  expect(BaseViewConfig).toEqual({
    themeColor: '#123456',
    highlightBgColor: '#EEEEEE',
    emptyImage: 7,
    serverErrorImage: {uri: 'https://x/err.png', width: 10},
  });

  VYBaseViewConfig({themeColor: '#00A046'});
  expect(BaseViewConfig).toEqual({themeColor: '#00A046'});
});

test.each([
  ['no argument', undefined],
  ['a text', 'theme'],
  ['a list', [{themeColor: '#111111'}]],
  ['null', null],
])('%s clears the whole configuration', (_name, argument) => {
  VYBaseViewConfig({themeColor: '#123456', emptyImage: 3});
  VYBaseViewConfig(argument);
  expect(BaseViewConfig).toEqual({});
});

test('values of the wrong kind count as missing; a URL text becomes an image source', () => {
  // In turn: not a text, an empty text, a record without a uri, and a boolean, which is no image
  // form.
  VYBaseViewConfig({
    themeColor: 12,
    normalTitleColor: '',
    emptyImage: {width: 4},
    loadingGif: true,
    netNotConnectImage: 'https://x/offline.png',
  });
  expect(BaseViewConfig).toEqual({netNotConnectImage: {uri: 'https://x/offline.png'}});
});

test('the record object itself is kept, so views that imported it see the new values', () => {
  // Taken before the call on purpose; replacing the object would leave this reference stale.
  const seen = BaseViewConfig;
  VYBaseViewConfig({themeColor: '#ABCDEF'});
  expect(seen.themeColor).toBe('#ABCDEF');
});

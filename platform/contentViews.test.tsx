/* eslint-disable no-script-url -- script addresses are fed in to prove they are refused */
import {render, screen} from '@testing-library/react-native';
import {DocumentView} from './documentView';
import {isWebAddress} from './webAddress';
import {WebView} from './webView';

// [address, opened]
const ADDRESSES: [unknown, boolean][] = [
  ['https://example.com/exam.html', true],
  ['http://10.0.2.2:8080/dev-content/docs/course-101.pdf', true],
  ['HTTPS://EXAMPLE.COM/', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///etc/passwd', false],
  [' javascript:alert(1)', false],
  [' https://example.com/', false],
  ['https://', false],
  ['//example.com/a', false],
  ['ftp://example.com/a', false],
  ['', false],
  [undefined, false],
  [42, false],
];

// Each address goes through the check itself and through both views, so the three cannot come to
// disagree about what may be opened.
describe('content views open only web addresses', () => {
  it.each(ADDRESSES)('%p opened: %p', async (url, opened) => {
    expect(isWebAddress(url)).toBe(opened);
    // The views take a text, so `undefined` and 42 reach them as an empty one; `isWebAddress` has
    // already been given the raw value above.
    const address = typeof url === 'string' ? url : '';
    await render(
      <>
        <WebView url={address} />
        <DocumentView uri={address} />
      </>,
    );
    if (opened && typeof url === 'string') {
      expect(screen.getByTestId('web-view').props.source).toEqual({uri: url});
      expect(screen.getByTestId('document-view').props.uri).toBe(url);
    } else {
      expect(screen.getByTestId('web-view-empty')).toBeTruthy();
      expect(screen.getByTestId('document-view-empty')).toBeTruthy();
      // The placeholder alone would not prove that the real view is absent, hence the
      // `queryByTestId` lookups, which give null where `getByTestId` would throw.
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.queryByTestId('document-view')).toBeNull();
    }
  });
});

/* eslint-disable no-script-url -- script addresses are fed in to prove they are refused */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {createElement} from 'react';
import {HostModel} from '../host';
import {createVideoModule, VIDEO_PAGE} from './videoModule';
import {VideoPage} from './VideoPage';

/**
 * A value cast to `never` is assignable to every type, so this partial layout type-checks where
 * the page expects a full one.
 */
const layout = {app: {top: 24}, statusBar: 24} as never;

/**
 * The root page is set before the module is used, so there is a current page for the video page to
 * open over. The model and the video module share one `warn` mock.
 */
function hostWithVideo() {
  const warn = jest.fn();
  const model = new HostModel({os: 'android', emit: () => {}, warn});
  model.resetRoot({pagePath: 'tabs/School', uniqueId: 'u1', params: {}, pageType: 'JSPage'});
  return {model, warn, video: createVideoModule(model, warn)};
}

describe('the video module', () => {
  it('opens the video page over the current page with the address it got', () => {
    const {model, video} = hostWithVideo();
    video.module.startNativeVideo('http://localhost/dev-content/videos/course-102.mp4');
    const top = model.visiblePage();
    expect(top?.props).toMatchObject({
      pagePath: VIDEO_PAGE,
      pageType: 'NativePage',
      params: {url: 'http://localhost/dev-content/videos/course-102.mp4'},
    });
  });

  it('a strange address still opens the page, which says what is wrong with it', async () => {
    const {model, video} = hostWithVideo();
    // The cast gets a number past the type check, as untyped app code could. `startNativeVideo`
    // turns anything that is not a string into '', so the page opens with an empty url and
    // `videoAddressProblem` answers the "no address received" text.
    video.module.startNativeVideo(42 as unknown as string);
    const top = model.visiblePage();
    expect(top?.props.params).toEqual({url: ''});

    const close = jest.fn();
    await render(createElement(VideoPage, {page: top!, host: model, layout, close}));
    expect(screen.getByText('没有收到视频地址')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', {name: '关闭视频'}));
    expect(close).toHaveBeenCalled();
  });

  // Both addresses are strings, so the module hands them on unchanged and the page shows them as
  // given. The script address fails the web address check and gets the refusal text; the http one
  // passes and starts out as loading.
  it.each([
    ['javascript:alert(1)', '这不是 http(s) 视频地址，无法播放'],
    ['http://localhost/v.mp4', '正在加载视频…'],
  ])('the page for %p shows the address and %p', async (url, status) => {
    const {model, video} = hostWithVideo();
    video.module.startNativeVideo(url);
    await render(
      createElement(VideoPage, {page: model.visiblePage()!, host: model, layout, close: () => {}}),
    );
    expect(screen.getByText(url)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
  });
});

import {isWebAddress} from '../../platform/webAddress';

/** What the video page can do with the address it got: play it, or say why not. */
export function videoAddressProblem(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') {
    return '没有收到视频地址';
  }
  if (!isWebAddress(url)) {
    return '这不是 http(s) 视频地址，无法播放';
  }
  return undefined;
}

/** The player's error code as the partner reads it (MediaError codes 1 to 4). */
export function mediaErrorText(code: number | undefined): string {
  switch (code) {
    case 1:
      return '播放被中止';
    case 2:
      return '网络错误，视频没有下载完';
    case 3:
      return '视频无法解码';
    case 4:
      return '视频地址无法打开，或格式不受支持';
    default:
      return '视频无法播放';
  }
}

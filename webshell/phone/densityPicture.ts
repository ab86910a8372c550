/**
 * A picture with denser files (`empty.png`, `empty@2x.png`, `empty@3x.png`) as the phone's bundler
 * picks one for the screen: the least dense file that is dense enough for the pixel ratio, else
 * the densest; its size is the 1x file's, in points. The web build's picture modules call it
 * (vite.config.mts); the ratio is read as each picture's module runs, as the phone reads it at load.
 */
export default function densityPicture(
  file: string,
  width: number,
  height: number,
  scales: number[],
): {uri: string; width: number; height: number} {
  const ratio = globalThis.devicePixelRatio || 1;
  const scale = ratio <= 1 ? 1 : (scales.find(s => s >= ratio) ?? scales[scales.length - 1]);
  return {uri: scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`), width, height};
}

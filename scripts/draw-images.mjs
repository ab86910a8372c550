// Renders the app's own drawings (art/*.svg) to the PNGs the app bundles, at 1x, 2x and 3x.
// Run by hand after changing a drawing: `node scripts/draw-images.mjs`; the PNGs are committed.
import {Resvg} from '@resvg/resvg-js';
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

/**
 * Turns a table of drawings into PNG files: each entry's SVG is read from art/, tinted when the
 * entry names a colour, and rendered once per scale. A drawing can stand in the table more than
 * once, as the navigation icons do for their grey and green states, so `out` and not `art` is what
 * must stay unique. Paths are taken from the project root, found from the script's own place, so
 * the folder it is started in does not matter. An error on one picture ends the run, leaving the
 * PNGs written before it in place.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const grey = '#999999';
const green = '#00A046';

/**
 * Every picture: its drawing, where the PNG goes, and for drawings in currentColor the colour.
 * Metro and React Native pick the @2x/@3x files by the screen's pixel ratio.
 */
const pictures = [
  {art: 'data_empty', out: 'baseview/images/data_empty'},
  {art: 'net_error', out: 'baseview/images/net_error'},
  {art: 'server_error', out: 'baseview/images/server_error'},
  {art: 'register_agree', out: 'baseview/images/register_agree'},
  {art: 'register_no_agree', out: 'baseview/images/register_no_agree'},
  {art: 'toast_loading', out: 'baseview/images/toast_loading'},
  {art: 'toast_right', out: 'baseview/images/toast_right'},
  {art: 'myCourseEmpty', out: 'src/images/myCourseEmpty'},
  {art: 'emptyPlaceholderImage', out: 'src/images/emptyPlaceholderImage'},
  {art: 'icon_nav_train', out: 'app/images/icon_nav_train', color: grey},
  {art: 'icon_nav_train', out: 'app/images/icon_nav_train_sel', color: green},
  {art: 'icon_nav_material', out: 'app/images/icon_nav_material', color: grey},
  {art: 'icon_nav_material', out: 'app/images/icon_nav_material_sle', color: green},
  {art: 'icon_nav_shop', out: 'app/images/icon_nav_shop', color: grey},
  {art: 'icon_nav_shop', out: 'app/images/icon_nav_shop_sle', color: green},
  {art: 'icon_nav_mine', out: 'app/images/icon_nav_mine', color: grey},
  {art: 'icon_nav_mine', out: 'app/images/icon_nav_mine_sle', color: green},
  {art: 'icon_header_back', out: 'navigation/images/icon_header_back_gray', color: '#555555'},
  {art: 'icon_header_back', out: 'navigation/images/icon_header_back_white', color: '#FFFFFF'},
  {art: 'icon_shop', out: 'src/page/merchants/images/icon_shop'},
  {art: 'icon_torvi', out: 'src/page/merchants/images/icon_torvi'},
  {art: 'icon_success', out: 'src/page/monthly-bill-confirm/images/icon_success'},
  {art: 'icon_gray', out: 'src/page/monthly-bill-confirm/images/icon_gray'},
  {art: 'icon_pending_amount_change', out: 'src/page/amount-change/images/icon_pending_amount_change'},
  {art: 'icon_dropdown', out: 'src/page/amount-change/images/icon_dropdown'},
  {art: 'addImage', out: 'src/page/live-room/images/addImage'},
  {art: 'deleteRed', out: 'src/page/live-room/images/deleteRed'},
  {art: 'icon_close', out: 'src/page/material/images/icon_close'},
  {art: 'icon_wechat_session', out: 'src/page/material/images/icon_wechat_session'},
  {art: 'icon_wechat_timeline', out: 'src/page/material/images/icon_wechat_timeline'},
];

/**
 * Each scale adds one file per entry; the 1 must stay, because it makes the file without a suffix.
 */
const scales = [1, 2, 3];

/** Sets the root element's `color`, which every currentColor in the drawing takes. */
function withColor(svg, color) {
  // `[^>]*` also spans line breaks, so a root tag written over several lines is found, and an XML
  // declaration before it is left alone.
  const rootTag = /<svg\b[^>]*>/.exec(svg);
  if (rootTag === null) {
    throw new Error('no <svg> root element');
  }
  const tag = rootTag[0];
  // An existing colour is replaced rather than joined by a second attribute, which would be
  // invalid XML. The `\s` keeps names such as `stop-color` from matching.
  const recoloured = /\scolor="[^"]*"/.test(tag)
    ? tag.replace(/\scolor="[^"]*"/, ` color="${color}"`)
    : tag.replace(/^<svg\b/, `<svg color="${color}"`);
  // With a text as its pattern, `replace` changes the first match only, which is the root tag.
  return svg.replace(tag, recoloured);
}

for (const picture of pictures) {
  // Read afresh for each entry, so the grey of one never carries into the green of the next.
  let svg = readFileSync(join(root, 'art', `${picture.art}.svg`), 'utf8');
  if (picture.color !== undefined) {
    svg = withColor(svg, picture.color);
  }
  mkdirSync(dirname(join(root, picture.out)), {recursive: true});
  for (const scale of scales) {
    // Zoom multiplies the drawing's own size: one 24 by 24 gives PNGs of 24, 48 and 72 pixels.
    // System fonts stay out, so the output does not depend on those installed.
    const png = new Resvg(svg, {
      fitTo: {mode: 'zoom', value: scale},
      font: {loadSystemFonts: false},
      shapeRendering: 2,
    })
      .render()
      .asPng();
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const file = `${picture.out}${suffix}.png`;
    writeFileSync(join(root, file), png);
    console.log(`${file} (${png.length} bytes)`);
  }
}

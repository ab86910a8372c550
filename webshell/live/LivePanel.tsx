/*
 * Draws the controls that steer the IM kit, the photo library and the share host, and shows what
 * each of them last did. Those three objects own the chosen answers and the logs; the panel reads
 * them afresh on each draw and redraws when one reports a change. Only the typed error code, the
 * typed material and the share status are the panel's own state. A choice goes straight to its
 * object, whose change notice then brings the new value back to the screen.
 */
import React, {useEffect, useReducer, useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {Choice, PanelButton, panelStyles, PanelStatus} from '../DevPanel';
import type {IMKitAnswer, IMKitStandIn} from './imKit';
import type {PhotoLibraryMode, PhotoLibraryStandIn} from './photoLibrary';
import {parseMaterial, SHARE_TARGET_TEXT, type ShareHost} from './shareHost';

/**
 * Taken from the kit's own union, so an option below cannot name a kind the kit does not know.
 */
type AnswerKind = IMKitAnswer['kind'];

/** The served origin, where the sample's picture paths live (typed here: no DOM library). */
const pageOrigin = () => (globalThis as {location?: {origin?: string}}).location?.origin ?? '';

/**
 * `value` is what gets compared with the kit's current answer to mark the choice; `title` is only
 * shown.
 */
const IM_ANSWERS: Array<{value: AnswerKind; title: string}> = [
  {value: 'success', title: '成功'},
  {value: 'error', title: '出错'},
  {value: 'tokenIncorrect', title: '令牌无效'},
  {value: 'none', title: '不应答'},
  {value: 'otherIdFirst', title: '先回别的事件 id'},
];

const PHOTO_MODES: Array<{value: PhotoLibraryMode; title: string}> = [
  {value: 'chooser', title: '选择文件'},
  {value: 'cancel', title: '取消'},
  {value: 'permission', title: '出错：无权限'},
];

/** Redraws whenever the stand-in says it changed. */
function useFollow(source: {subscribe(listener: () => void): () => void}): void {
  // The count itself is never read; a new number is just what makes React draw again. `redraw`
  // keeps its identity between draws, so the effect subscribes again only when `source` changes,
  // and the function `subscribe` returns serves as the clean-up.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => source.subscribe(redraw), [source]);
}

export interface LivePanelProps {
  imKit: IMKitStandIn;
  photos: PhotoLibraryStandIn;
  share: ShareHost;
}

/**
 * The developer panel's live section: what the IM kit answers the next connections, what the
 * photo library answers the next time, and the share sheet the host opens with a material.
 */
export function LivePanel({imKit, photos, share}: LivePanelProps): React.JSX.Element {
  useFollow(imKit);
  useFollow(photos);
  useFollow(share);
  // Kept as text, so the field can hold input that is not yet a number.
  const [errorCode, setErrorCode] = useState('30002');
  const [material, setMaterial] = useState('');
  const [shareStatus, setShareStatus] = useState('');
  // Read from the kit on each draw and not copied into state, so the panel cannot drift from what
  // the kit will really answer.
  const answer = imKit.answer();

  const chooseAnswer = (kind: AnswerKind) => {
    // Only the error answer carries a code, so it is built apart from the other kinds.
    if (kind === 'error') {
      const code = Number(errorCode);
      // Text that is no number falls back to the starting code: "12a" gives NaN, so 30002 is sent,
      // while "31004" is sent as it is.
      imKit.setAnswer({kind, errorCode: Number.isFinite(code) ? code : 30002});
    } else {
      imKit.setAnswer({kind});
    }
  };
  const openSheet = () => {
    // The origin is handed over along with the text because the sample's picture paths live on the
    // served origin. A material that cannot be read shows its error and never reaches the share
    // host.
    const parsed = parseMaterial(material, pageOrigin());
    if ('error' in parsed) {
      setShareStatus(parsed.error);
      return;
    }
    // Opening can be refused as well, so both steps report through the same status line.
    const opened = share.open(parsed.item);
    setShareStatus('error' in opened ? opened.error : '分享面板已打开');
  };

  // The kit's log runs oldest first: `slice(-4)` takes the newest four and `reverse` puts the
  // latest on top, so six entries show as 6, 5, 4, 3. The slice is a copy, which keeps the
  // reversal out of the kit's own log. The share records are cut from the front instead and stay
  // in the order the host gives them.
  return (
    <View style={styles.section}>
      <Text style={styles.subheading}>IM 连接（RCIMKitManager.connect 的应答，直到改选）</Text>
      <Choice options={IM_ANSWERS} value={answer.kind} onChange={chooseAnswer} />
      <View style={styles.row}>
        <Text style={styles.label}>错误码</Text>
        <TextInput
          accessibilityLabel="IM 错误码"
          style={styles.input}
          value={errorCode}
          keyboardType="number-pad"
          onChangeText={text => {
            setErrorCode(text);
            // A typed code reaches the kit at once only while the error answer is chosen. Under
            // another answer it just waits in the field until `chooseAnswer` reads it; sending it
            // here would switch the kit to errors unasked.
            if (answer.kind === 'error' && Number.isFinite(Number(text))) {
              imKit.setAnswer({kind: 'error', errorCode: Number(text)});
            }
          }}
        />
      </View>
      <View accessibilityLabel="IM 连接记录">
        {imKit
          .connects()
          .slice(-4)
          .reverse()
          .map(entry => (
            <Text key={entry.eventId} style={styles.mono} numberOfLines={1}>
              {entry.eventId} {entry.withToken ? '有令牌' : '无令牌'} → {entry.answered}
            </Text>
          ))}
      </View>

      <Text style={styles.subheading}>相册（下一次选图）</Text>
      <Choice options={PHOTO_MODES} value={photos.mode()} onChange={mode => photos.setMode(mode)} />
      <PanelStatus text={photos.lastAnswer() && `上次：${photos.lastAnswer()}`} />

      <Text style={styles.subheading}>素材分享面板（MaterialItemModal）</Text>
      <TextInput
        accessibilityLabel="素材（JSON）"
        placeholder="素材 JSON，空着用示例素材"
        multiline
        style={[styles.input, styles.multiline]}
        value={material}
        onChangeText={setMaterial}
      />
      <View style={styles.row}>
        <PanelButton title="打开分享面板" onPress={openSheet} />
      </View>
      <PanelStatus text={shareStatus} />
      <View accessibilityLabel="分享记录">
        {share
          .shares()
          .slice(0, 4)
          .map(entry => (
            <View key={entry.id} style={styles.share}>
              <Text style={styles.shareTitle}>
                #{entry.id} 分享到{SHARE_TARGET_TEXT[entry.target]}
              </Text>
              <Text style={styles.mono} numberOfLines={3}>
                文字：{entry.shareText || '（空）'}
              </Text>
              {entry.imageList.length === 0 ? <Text style={styles.mono}>图片：（无）</Text> : null}
              {entry.imageList.map((address, index) => (
                <Text key={index} style={styles.mono} numberOfLines={1}>
                  图片{index + 1}：{address}
                </Text>
              ))}
            </View>
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {gap: 6},
  subheading: {fontSize: 12, fontWeight: '600', color: '#444', marginTop: 4},
  row: panelStyles.row,
  label: {fontSize: 12, color: '#555'},
  input: {...panelStyles.input, minWidth: 80},
  multiline: panelStyles.multiline,
  mono: panelStyles.mono,
  share: {borderLeftWidth: 3, borderLeftColor: '#00A046', paddingLeft: 6, gap: 1},
  shareTitle: {fontSize: 12, fontWeight: '600', color: '#222'},
});

import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {scrollRegionProps} from '../../../baseview/controls/scrollRegion';
import {AppConfig} from '../../../app/AppConfig';
import {callIfFunction} from '../../../baseview/overlays/overlaySupport';
import {IPHONEX, IPHONEXR} from '../../../navigation/device';
import {statusBarHeight} from '../../../navigation/VYNavigatorBar';
import {platformOS} from '../../../platform/os';
import iconClose from './images/icon_close.png';
import iconSession from './images/icon_wechat_session.png';
import iconTimeline from './images/icon_wechat_timeline.png';
import {pictureSquares, sharePayload, type SharePayload} from './sharePayload';

type Props = {
  /** The material: `content` and `pictures` are shown, anything else is not. */
  item?: unknown;
  close?: unknown;
  shareToSession?: unknown;
  shareToTimeline?: unknown;
};

const PICTURE_GAP = 4;

/**
 * 转发: the sheet from which the native host forwards a material to WeChat. It shares nothing
 * itself: each button hands the text and the picture addresses to the host's callback, and the
 * sheet stays until the host removes it.
 */
export function MaterialItemModal({item, close, shareToSession, shareToTimeline}: Props) {
  const {width, height} = useWindowDimensions();
  const side = (width - 50) / 3;
  const squares = pictureSquares(item);
  const content = sharePayload(item).shareText;
  // The home indicator of the iPhone X family lies over the screen's bottom edge.
  const bottomInset = platformOS() === 'ios' && (IPHONEX || IPHONEXR) ? 34 : 0;
  // Built anew on each tap, from the material as it is then.
  const share = (callback: unknown) => () =>
    callIfFunction(callback, sharePayload(item) satisfies SharePayload);

  return (
    <View style={[styles.backdrop, {paddingTop: statusBarHeight()}]}>
      <View
        role="dialog"
        accessibilityLabel="转发"
        style={[styles.sheet, {minHeight: height / 2, paddingBottom: 20 + bottomInset}]}>
        <View style={styles.header}>
          <Text style={styles.title}>转发</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={12}
            onPress={() => callIfFunction(close)}>
            <Image source={iconClose} style={styles.close} />
          </Pressable>
        </View>
        {/* A long material scrolls: the header with the close icon and the buttons stay in view. */}
        <ScrollView
          {...scrollRegionProps('素材内容')}
          testID="material"
          style={styles.materialArea}
          contentContainerStyle={styles.material}>
          <Text style={styles.content} numberOfLines={10} ellipsizeMode="tail">
            {content}
          </Text>
          {squares.length > 0 ? (
            <View style={styles.grid}>
              {squares.map((address, index) => (
                <View
                  key={index}
                  style={[styles.square, {width: side, height: side}]}
                  // A label needs a role: a picture is an image, an empty square nothing.
                  accessible={address !== ''}
                  accessibilityRole={address ? 'image' : undefined}
                  accessibilityLabel={address ? `图片${index + 1}` : undefined}>
                  {address ? (
                    <Image source={{uri: address}} style={{width: side, height: side}} />
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.free} />
        <View style={styles.buttons}>
          <ShareButton icon={iconSession} title="发送给好友" onPress={share(shareToSession)} />
          <View style={styles.between} />
          <ShareButton icon={iconTimeline} title="分享到朋友圈" onPress={share(shareToTimeline)} />
        </View>
      </View>
    </View>
  );
}
MaterialItemModal.alertPath = 'MaterialItemModal';

function ShareButton({
  icon,
  title,
  onPress,
}: {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Image source={icon} style={styles.buttonIcon} />
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Taps on the backdrop do nothing: only the close icon closes.
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)'},
  sheet: {
    maxHeight: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
  },
  header: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: {fontSize: 17, fontWeight: 'bold', color: '#000000'},
  close: {width: 18, height: 18},
  materialArea: {flexGrow: 0, flexShrink: 1},
  material: {paddingHorizontal: 20},
  content: {fontSize: 15, lineHeight: 21, color: AppConfig.mainTextColor},
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: PICTURE_GAP, marginTop: 10},
  square: {backgroundColor: '#F2F2F2', overflow: 'hidden'},
  free: {flexGrow: 1},
  buttons: {flexDirection: 'row', marginTop: 20, paddingLeft: 25, paddingRight: 20},
  between: {width: 10},
  button: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppConfig.mainColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buttonIcon: {width: 20, height: 20},
  buttonText: {fontSize: 14, color: AppConfig.mainColor},
});

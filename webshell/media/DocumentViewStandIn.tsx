import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

type Props = {uri?: unknown; style?: StyleProp<ViewStyle>};

const frameStyle: React.CSSProperties = {
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};

const openStyle: React.CSSProperties = {
  position: 'absolute',
  right: 8,
  bottom: 8,
  padding: '4px 10px',
  borderRadius: 12,
  fontSize: 12,
  color: '#333333',
  background: 'rgba(255, 255, 255, 0.92)',
  textDecoration: 'none',
};

/**
 * The shell's document view `PDFView`: the browser's own PDF viewer, inside the page, at the size
 * the page gave it. The app hands it only http(s) addresses. A link opens the document in a window
 * of its own too: the one control of the view a keyboard reaches.
 */
export function DocumentViewStandIn({uri, style}: Props) {
  if (typeof uri !== 'string' || uri === '') {
    return <View style={style} testID="pdf-view" />;
  }
  return (
    <View style={style} testID="pdf-view">
      <iframe src={uri} title="课程文档" style={frameStyle} />
      <a href={uri} target="_blank" rel="noopener noreferrer" style={openStyle}>
        新窗口打开
      </a>
    </View>
  );
}

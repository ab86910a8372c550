import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';

export type PartnerCardLine = {label: string; value: string};

export type PartnerCardViewProps = {
  /** Two lines, each its label followed by the value (nothing after the label when empty). */
  lines: ReadonlyArray<PartnerCardLine>;
  /** The partner's picture; absent: the card has no picture (the takeover records). */
  portrait?: string;
};

/** The card on the main colour at the top of 我的 and of the takeover records. */
export function PartnerCardView({lines, portrait}: PartnerCardViewProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      {portrait === undefined ? null : (
        <View style={styles.portraitFrame}>
          {portrait !== '' ? (
            <Image
              source={{uri: portrait}}
              style={styles.portrait}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
      )}
      <View style={styles.lines}>
        {lines.map(line => (
          <Text key={line.label} style={styles.line} numberOfLines={1}>
            {line.label}
            {line.value}
          </Text>
        ))}
      </View>
    </View>
  );
}

const PORTRAIT = 50;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
    backgroundColor: AppConfig.mainColor,
  },
  portraitFrame: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    overflow: 'hidden',
    marginRight: 15,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  portrait: {width: PORTRAIT, height: PORTRAIT},
  lines: {flex: 1, justifyContent: 'center'},
  line: {color: '#FFFFFF', fontSize: 15, fontWeight: 'bold', lineHeight: 24},
});

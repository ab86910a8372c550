import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppConfig, ReadableColors} from '../../app/AppConfig';
import {ArrowView} from './ArrowView';

/** How a text of a bill card reads: the bill's amount (bold red), a date (grey), or plain. */
export type BillCardTone = 'amount' | 'grey' | 'plain';

export type BillCardText = {text: string; tone?: BillCardTone};

/** A line of the card: a text at the left end and one at the right end. */
export type BillCardLine = readonly [left: BillCardText, right: BillCardText];

export type BillCardLines = readonly [first: BillCardLine, second: BillCardLine];

export type BillCardViewProps = {
  lines: BillCardLines;
  onPress: () => void;
};

/**
 * A bill row: a white card inset from the screen edges, two lines of texts at both ends, and an
 * arrow at its right end; the whole card is one tap target (the monthly bills of a year, the
 * days of a monthly bill).
 */
export function BillCardView({lines, onPress}: BillCardViewProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <View key={index} style={[styles.line, index > 0 && styles.laterLine]}>
            {line.map(({text, tone = 'plain'}, side) => (
              <Text key={side} numberOfLines={1} style={toneStyles[tone]}>
                {text}
              </Text>
            ))}
          </View>
        ))}
      </View>
      <ArrowView />
    </Pressable>
  );
}

const toneStyles = StyleSheet.create({
  amount: {fontSize: 18, fontWeight: 'bold', color: AppConfig.redTextColor},
  grey: {fontSize: 13, color: ReadableColors.subText},
  plain: {fontSize: 14, color: '#333333'},
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingVertical: 14,
    paddingLeft: 15,
    paddingRight: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  lines: {flex: 1, marginRight: 10},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  laterLine: {marginTop: 10},
});

/** The row view of one kind of bill: a card of the lines `linesOf` reads from an entry. */
export function billCardOf<Entry>(
  linesOf: (entry: Entry) => BillCardLines,
): (props: {entry: Entry; onPress: () => void}) => React.JSX.Element {
  return ({entry, onPress}) => <BillCardView lines={linesOf(entry)} onPress={onPress} />;
}

import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';

const HINT_RED = '#D0021B';

export const BILL_HINT =
  '提示：1-5号请确认订单，超时自动确认，总部审核通过后，请寄送等值发票，财务可审核。';

/**
 * The red hint and, while the bill waits for the partner, "纠错申诉" and "确认无误". A dispute
 * already made greys the dispute button out; confirming stays possible.
 */
export function BillActionsView({
  showButtons,
  appealed,
  onDispute,
  onConfirm,
}: {
  showButtons: boolean;
  appealed: boolean;
  onDispute: () => void;
  onConfirm: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.hint}>{BILL_HINT}</Text>
      {showButtons ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{disabled: appealed}}
            disabled={appealed}
            onPress={onDispute}
            style={[styles.button, styles.outlined, appealed && styles.outlinedDisabled]}>
            <Text style={[styles.outlinedText, appealed && styles.disabledText]}>纠错申诉</Text>
          </Pressable>
          <View style={styles.space} />
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.button, styles.filled]}>
            <Text style={styles.filledText}>确认无误</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 15, paddingVertical: 15, backgroundColor: AppConfig.backgroundColor},
  // A darker red than the amounts' so that the small text reads on the grey ground (4.5:1).
  hint: {fontSize: 13, lineHeight: 19, color: HINT_RED},
  buttons: {flexDirection: 'row', marginTop: 20},
  space: {width: 15},
  button: {flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center'},
  outlined: {borderWidth: 1, borderColor: AppConfig.mainColor, backgroundColor: '#FFFFFF'},
  outlinedDisabled: {borderColor: AppConfig.seperatorColor},
  outlinedText: {fontSize: 16, color: AppConfig.mainColor},
  disabledText: {color: AppConfig.seperatorColor},
  filled: {backgroundColor: AppConfig.mainColor},
  filledText: {fontSize: 16, color: '#FFFFFF'},
});

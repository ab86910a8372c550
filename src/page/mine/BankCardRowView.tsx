/*
 * Draws one form row with a card number and a button beside it. The row does no editing itself: a
 * press only calls the parent's function, and the number shown is the one passed in.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../../app/AppConfig';
import {formRowStyles} from '../../components/formRowStyles';

export type BankCardRowViewProps = {icCard: string; onChange: () => void};

/** 个人信息变更's bank card row: "银行卡号:" and the number, and the outlined "更改" button. */
export function BankCardRowView({icCard, onChange}: BankCardRowViewProps): React.JSX.Element {
  // The button is 26 high, and the hit slop of 8 on each side makes 42 of it touchable. Its spoken
  // label names the bank card, because the visible "更改" alone does not say what is changed.
  return (
    <View style={formRowStyles.row}>
      <Text style={[formRowStyles.title, styles.card]} numberOfLines={1}>
        银行卡号:{icCard}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="更改银行卡"
        hitSlop={8}
        onPress={onChange}
        style={({pressed}) => [styles.button, pressed ? styles.pressed : null]}>
        <Text style={styles.buttonText}>更改</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 13 is half the height of 26, which gives the button round ends. Change both
 * together.
 */
const styles = StyleSheet.create({
  card: {flex: 1, marginRight: 10},
  button: {
    height: 26,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 13,
    borderWidth: 1,
    borderColor: AppConfig.mainColor,
  },
  pressed: {opacity: 0.6},
  buttonText: {fontSize: 13, color: AppConfig.mainColor},
});

import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {AppConfig} from '../../app/AppConfig';
import {formRowStyles} from './formRowStyles';

/** One choice of the row (an employee type): its id, its text, whether it is chosen. */
export type TitleOption = {optionId: number; optionTitle: string; optionSelected: boolean};

export type TitleOptionsViewProps = {
  title?: string;
  options: readonly TitleOption[];
  /** A chip was tapped; receives its index in `options`. The owner flips the choice. */
  onOptionClick?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * A white row: the title taking the free width, then one chip per option in list order. A
 * chosen chip has a main-colour outline with round ends and main-colour text.
 */
export function TitleOptionsView({
  title,
  options,
  onOptionClick,
  style,
  titleStyle,
}: TitleOptionsViewProps): React.JSX.Element {
  return (
    <View style={[formRowStyles.row, style]}>
      <Text style={[formRowStyles.title, styles.title, titleStyle]}>{title}</Text>
      {options.map((option, index) => (
        <Pressable
          key={`${option.optionId}-${index}`}
          // Each chip is chosen on its own (both, one or none): a check box, not a tab.
          accessibilityRole="checkbox"
          accessibilityState={{checked: option.optionSelected}}
          hitSlop={6}
          onPress={() => onOptionClick?.(index)}
          style={[
            styles.chip,
            option.optionSelected ? styles.chipSelected : null,
            !option.optionSelected && index === options.length - 1 ? styles.lastChipPlain : null,
          ]}>
          <Text style={[styles.chipText, option.optionSelected ? styles.chipTextSelected : null]}>
            {option.optionTitle}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const CHIP_INSET = 12;
const CHIP_OUTLINE = 1;

const styles = StyleSheet.create({
  title: {flex: 1},
  // The outline is always there, transparent when unchosen, so a chip keeps its size.
  chip: {
    height: 24,
    marginLeft: 10,
    paddingHorizontal: CHIP_INSET,
    borderRadius: 12,
    borderWidth: CHIP_OUTLINE,
    borderColor: 'transparent',
    justifyContent: 'center',
  },
  chipSelected: {borderColor: AppConfig.mainColor},
  // What shows of a chip is its outline when chosen, its text when not: an unchosen last chip
  // reaches into the row's margin by its inset (padding and outline), so its text ends where
  // the other rows' values end rather than 13 points short of them.
  lastChipPlain: {marginRight: -(CHIP_INSET + CHIP_OUTLINE)},
  chipText: {fontSize: 14, color: '#333333'},
  chipTextSelected: {color: AppConfig.mainColor},
});

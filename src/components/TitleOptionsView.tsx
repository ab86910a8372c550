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
          style={[styles.chip, option.optionSelected ? styles.chipSelected : null]}>
          <Text style={[styles.chipText, option.optionSelected ? styles.chipTextSelected : null]}>
            {option.optionTitle}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {flex: 1},
  // The outline is always there, transparent when unchosen, so a chip keeps its size.
  chip: {
    height: 24,
    marginLeft: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    justifyContent: 'center',
  },
  chipSelected: {borderColor: AppConfig.mainColor},
  chipText: {fontSize: 14, color: '#333333'},
  chipTextSelected: {color: AppConfig.mainColor},
});

import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {AppConfig} from '../../app/AppConfig';

export type PillButtonProps = {
  title?: string;
  onClick?: () => void;
  /** The button's colour (the spelling is the one callers use); the main colour when absent. */
  butttonBackgroundColor?: string;
  /** Laid over the outer container: callers give it a top margin. */
  style?: StyleProp<ViewStyle>;
};

/** A full-width button with round ends, 16 from each side, bold white title. */
export function PillButton({
  title,
  onClick,
  butttonBackgroundColor = AppConfig.mainColor,
  style,
}: PillButtonProps): React.JSX.Element {
  return (
    <View style={[styles.container, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={onClick}
        style={({pressed}) => [
          styles.button,
          {backgroundColor: butttonBackgroundColor},
          pressed ? styles.pressed : null,
        ]}>
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {paddingHorizontal: 16, backgroundColor: AppConfig.backgroundColor},
  button: {height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  pressed: {opacity: 0.8},
  title: {fontSize: 17, fontWeight: 'bold', color: '#FFFFFF'},
});

import React, {useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppConfig} from '../app/AppConfig';

export type TabViewProps = {
  titles: readonly string[];
  /** The current tab's title and underline; the main colour by default. */
  highlightColor?: ColorValue;
  /** The other titles; "#666666" by default. */
  normalColor?: ColorValue;
  currentTabIndex: number;
  /** Receives the index of a newly chosen tab; the owner decides what to load. */
  tabItemClicked?: (index: number) => void;
  /** Laid over the strip's own look (white ground, full width). */
  style?: StyleProp<ViewStyle>;
};

/**
 * A row of equal-width text tabs with an underline under the current one. A tap moves the
 * underline at once and then tells the owner; whenever the owner draws the strip again, its
 * inputs win, the current index included, so an owner that keeps the old index moves it back.
 */
export function TabView(props: TabViewProps): React.JSX.Element {
  // The held copy follows every new set of props (a new object on each owner render), and
  // changes by itself only on a tap.
  const [held, setHeld] = useState({props, index: props.currentTabIndex});
  let currentIndex = held.index;
  if (held.props !== props) {
    currentIndex = props.currentTabIndex;
    setHeld({props, index: currentIndex});
  }

  const titles = Array.isArray(props.titles) ? props.titles : [];
  const highlightColor = props.highlightColor ?? AppConfig.mainColor;
  const normalColor = props.normalColor ?? '#666666';

  const choose = (index: number) => {
    if (index === currentIndex) {
      return;
    }
    setHeld({props, index});
    if (typeof props.tabItemClicked === 'function') {
      props.tabItemClicked(index);
    }
  };

  return (
    <View style={[styles.strip, props.style]} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const selected = index === currentIndex;
        return (
          <Pressable
            key={index}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{selected}}
            onPress={() => choose(index)}>
            <Text style={[styles.title, {color: selected ? highlightColor : normalColor}]}>
              {String(title)}
            </Text>
            {selected ? (
              <View
                testID="tab-underline"
                style={[styles.underline, {backgroundColor: highlightColor}]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {flexDirection: 'row', backgroundColor: '#FFFFFF'},
  tab: {flex: 1, height: 44, alignItems: 'center'},
  title: {marginTop: 15, fontSize: 13},
  underline: {position: 'absolute', bottom: 5, width: 18, height: 2},
});

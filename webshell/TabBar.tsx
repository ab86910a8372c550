/*
 * Draws a row of tabs, each with an icon box, an optional badge and a one-line title. No state is
 * kept here: selection, badges and visibility arrive in `bar`, and a press leaves as the item's
 * index through `onTap`. Shell passes that index to the host with the bar's route.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {SceneTabBar} from './host';
import type {ScreenLayout, ShellOS} from './settings';

// Dark enough for its small title to reach 4.5:1 on the bar (WCAG AA).
const UNSELECTED = '#6e6e6e';

/**
 * The native tab bar as drawn from the tab settings. A tap only tells the host, which tells
 * the app; the app's answer selects the tab.
 */
export function TabBar({
  bar,
  os,
  layout,
  zIndex,
  onTap,
}: {
  bar: SceneTabBar;
  os: ShellOS;
  /**
   * PageLayer insets a tab's first page by the same `tabBar` height on Android, so the two must
   * stay equal or the page gains a gap or an overlap.
   */
  layout: ScreenLayout;
  zIndex: number;
  onTap: (index: number) => void;
}) {
  // The home indicator's space is padding inside the bar's height: 83 with 34 of padding would
  // leave 49, less the top border. `hidden` comes last in the list, and a hidden bar stays
  // mounted.
  return (
    <View
      accessibilityRole="tablist"
      aria-hidden={!bar.visible}
      style={[
        styles.bar,
        os === 'ios' ? styles.ios : styles.android,
        {height: layout.tabBar, paddingBottom: layout.homeIndicator, zIndex},
        !bar.visible && styles.hidden,
      ]}>
      {bar.items.map(item => {
        const color = item.selected ? bar.tintColor : UNSELECTED;
        // Each state falls back to the other's icon, so an item with one icon shows it either way.
        // With neither, the empty icon box still keeps the titles level.
        const icon = item.selected
          ? (item.selectedIcon ?? item.icon)
          : (item.icon ?? item.selectedIcon);
        return (
          <Pressable
            key={item.index}
            accessibilityRole="tab"
            accessibilityLabel={item.title || `第 ${item.index + 1} 个标签`}
            accessibilityState={{selected: item.selected}}
            onPress={() => onTap(item.index)}
            style={styles.item}>
            <View style={styles.iconBox}>
              {icon ? (
                <Image source={{uri: icon.uri}} style={styles.icon} resizeMode="contain" />
              ) : null}
              {item.badge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{item.badge}</Text>
                </View>
              ) : null}
            </View>
            <Text style={[styles.title, {color}]} numberOfLines={1}>
              {item.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge starts at 18 in a box 26 wide, so at its minimum width of 16 it reaches 8 past the
 * edge; being absolute, it never shifts the icon.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#fff',
  },
  ios: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.25)',
    backgroundColor: 'rgba(250,250,250,0.96)',
  },
  android: {borderTopWidth: 1, borderTopColor: '#e6e6e6'},
  hidden: {display: 'none'},
  item: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  iconBox: {width: 26, height: 26, alignItems: 'center', justifyContent: 'center'},
  icon: {width: 24, height: 24},
  title: {fontSize: 10, marginTop: 2},
  badge: {
    position: 'absolute',
    top: -4,
    left: 18,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#F23F36',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: '#fff', fontSize: 10},
});

import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {DirectoryEntry} from '../../../api/training';
import {AppConfig} from '../../../app/AppConfig';
import {DownTriangleView} from '../../components/DownTriangleView';

export type LevelOneDirectoryTabViewProps = {
  directories: readonly DirectoryEntry[];
  selectedIndex: number;
  /** Told the index of the card tapped, the selected one too. */
  onSelect: (index: number) => void;
};

/**
 * The strip of directory cards. A card is drawn chosen when its `dirId` is the chosen
 * directory's, so cards sharing an id are chosen together. It never scrolls by itself.
 */
export function LevelOneDirectoryTabView({
  directories,
  selectedIndex,
  onSelect,
}: LevelOneDirectoryTabViewProps): React.JSX.Element {
  const selectedId = directories[selectedIndex]?.dirId;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.strip}
      contentContainerStyle={styles.content}>
      {directories.map((directory, index) => {
        const selected = selectedId !== undefined && directory.dirId === selectedId;
        return (
          <View key={index} style={styles.slot}>
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{selected}}
              onPress={() => onSelect(index)}
              style={styles.card}>
              <Text style={[styles.name, selected && styles.selectedName]} numberOfLines={2}>
                {directory.dirName}
              </Text>
              {selected ? <View style={styles.underline} /> : null}
            </Pressable>
            <View style={styles.marker}>
              {selected ? (
                <DownTriangleView color={AppConfig.mainColor} size={5} height={3} />
              ) : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {flexGrow: 0, backgroundColor: AppConfig.backgroundColor},
  content: {paddingHorizontal: 10},
  slot: {marginHorizontal: 5, paddingTop: 13, alignItems: 'center'},
  card: {
    width: 115,
    height: 60,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: '#FFFFFF',
  },
  name: {fontSize: 14, color: AppConfig.mainTextColor, textAlign: 'center'},
  selectedName: {fontWeight: 'bold'},
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: AppConfig.mainColor,
  },
  // The 13 below the card hold the triangle of the chosen one.
  marker: {height: 13, alignItems: 'center'},
});

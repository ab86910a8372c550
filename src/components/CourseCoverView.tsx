import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';

export type CourseCoverViewProps = {
  name: string;
  pictureUrl: string;
  height: number;
};

/**
 * The cover of a series, train or course card: the picture filling the card under a dark veil,
 * and the name over it in white.
 */
export function CourseCoverView({
  name,
  pictureUrl,
  height,
}: CourseCoverViewProps): React.JSX.Element {
  return (
    <View style={[styles.cover, {height}]}>
      {pictureUrl ? (
        <Image source={{uri: pictureUrl}} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.veil} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {overflow: 'hidden', backgroundColor: '#CCCCCC'},
  veil: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)'},
  name: {
    position: 'absolute',
    left: 20,
    top: 30,
    width: 170,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#FFFFFF',
  },
});

import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {formRowStyles} from '../../components/formRowStyles';
import addImage from './images/addImage.png';
import deleteRed from './images/deleteRed.png';

export type ImagePickRowProps = {
  title: string;
  /** The picture's address at the backend; empty shows the add picture. */
  imageUrl: string;
  onAdd: () => void;
  onDelete: () => void;
};

/** A white row with its title and, at the right, the add picture or the picture with its delete mark. */
export function ImagePickRow({
  title,
  imageUrl,
  onAdd,
  onDelete,
}: ImagePickRowProps): React.JSX.Element {
  return (
    <View style={[formRowStyles.row, styles.row]}>
      <Text style={[formRowStyles.title, styles.title]}>{title}</Text>
      <View style={styles.slot}>
        {imageUrl ? (
          <View style={styles.picture}>
            <Image
              accessibilityLabel={`${title}已上传`}
              source={{uri: imageUrl}}
              style={styles.image}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              hitSlop={8}
              onPress={onDelete}
              style={styles.delete}>
              <Image source={deleteRed} style={styles.deleteMark} />
            </Pressable>
          </View>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="添加图片" onPress={onAdd}>
            <Image source={addImage} style={styles.image} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {alignItems: 'flex-start'},
  title: {paddingTop: 15},
  // The picture sits in a 106 square at the row's right: 10 around the 86 picture.
  slot: {
    marginLeft: 'auto',
    width: 106,
    height: 106,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: 86, height: 86},
  image: {width: 86, height: 86, borderRadius: 2},
  delete: {position: 'absolute', top: -8, right: -8},
  deleteMark: {width: 20, height: 20},
});

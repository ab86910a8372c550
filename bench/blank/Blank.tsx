import React from 'react';
import {StyleSheet, TextInput, View} from 'react-native';

/**
 * The bench's yardstick: a page of one View and one TextInput, built with the app's own React
 * Native, dependencies and bundler settings. What the app costs beyond it is the app's.
 */
export function Blank() {
  return (
    <View style={styles.page}>
      <TextInput placeholder="请输入你的手机号码" style={styles.field} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  field: {margin: 20, height: 44, borderBottomWidth: 1, borderColor: '#d8d8d8'},
});

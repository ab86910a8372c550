import {StyleSheet} from 'react-native';
import {AppConfig} from '../../app/AppConfig';

/** The look shared by the white form rows (`TitleValueInputView`, `TitleOptionsView`). */
export const formRowStyles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  title: {fontSize: 15, color: AppConfig.mainTextColor},
});

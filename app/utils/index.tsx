import React from 'react';
import {View, type ColorValue, type DimensionValue} from 'react-native';
import {IPHONEX, IPHONEXR} from '../../navigation/device';
import {hairlineStyle} from '../../platform/hairline';
import {platformOS} from '../../platform/os';
import {AppConfig} from '../AppConfig';
import './dateFormat';

const mobileNumber = /^[1][0-9]{10}$/;

/** A mainland mobile number: exactly 11 digits, the first one 1. */
export function isPhoneAvailable(text: unknown): boolean {
  return typeof text === 'string' && text !== '' && mobileNumber.test(text);
}

/**
 * The content inset of lists: on the iPhone X family the last row can scroll above the home
 * indicator. Taken once at load, like the device flags it rests on.
 */
export const content_inset_styles: {contentInset: {bottom: number}} = {
  contentInset: {bottom: platformOS() === 'ios' && (IPHONEX || IPHONEXR) ? 34 : 0},
};

/** A view of the given height and colour. */
export function renderBlankCustomView(
  height: DimensionValue,
  color: ColorValue,
): React.JSX.Element {
  return <View style={{height, backgroundColor: color}} />;
}

/** The 10-high gap in the background colour; list header, row separator and footer. */
export function renderBlankView(): React.JSX.Element {
  return renderBlankCustomView(10, AppConfig.backgroundColor);
}

/** A separator one physical pixel high. */
export function renderLineView(): React.JSX.Element {
  return <View style={hairlineStyle(AppConfig.seperatorColor)} />;
}

/**
 * A copy of plain data through JSON: functions and undefined fields are dropped and dates become
 * texts. An empty value (nothing, false, 0, "") comes back as it came. A value JSON cannot write
 * at all (a lone function) gives nothing instead of a parse error.
 */
export function deepCopy<T>(value: T): T {
  if (!value) {
    return value;
  }
  const text = JSON.stringify(value);
  return text === undefined ? (undefined as T) : (JSON.parse(text) as T);
}

import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import type {NativePageProps} from './extensions';
import {maskedJson} from './mask';

/** The callback records among a native page's parameters: `{callBackID, valueType: 'function'}`. */
function callbackRecords(
  params: Record<string, unknown>,
): Array<{name: string; callBackID: string}> {
  return Object.entries(params).flatMap(([name, value]) => {
    if (typeof value !== 'object' || value === null) {
      return [];
    }
    const record: Record<string, unknown> = {...value};
    return record.valueType === 'function' &&
      typeof record.callBackID === 'string' &&
      record.callBackID
      ? [{name, callBackID: record.callBackID}]
      : [];
  });
}

/**
 * What the webshell shows for a native page it cannot draw: its class name, its parameters and
 * a back control. Each callback parameter gets a button that calls it back the way the native
 * page would, with the JSON typed above the buttons as its parameters.
 */
export function NativePagePlaceholder({page, layout, close, host}: NativePageProps) {
  const [argument, setArgument] = useState('');
  const [status, setStatus] = useState('');
  const callbacks = callbackRecords(page.props.params);
  const topInset = layout.app.top === 0 ? layout.statusBar : 0;

  const callBack = (name: string, callBackID: string) => {
    const parsed = argument.trim() === '' ? {params: undefined} : parseArgument(argument);
    if ('error' in parsed) {
      setStatus(parsed.error);
      return;
    }
    host.callBackFromNativePage(callBackID, parsed.params);
    setStatus(`已回调 ${name}`);
  };

  return (
    <View style={[styles.page, {paddingTop: topInset}]}>
      <NativePageBar title="原生页面" close={close} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>页面类</Text>
        <Text style={styles.className}>{page.props.pagePath}</Text>
        <Text style={styles.label}>参数</Text>
        <Text style={styles.json}>{maskedJson(page.props.params, 2)}</Text>
        {callbacks.length > 0 ? (
          <View style={styles.callbacks}>
            <TextInput
              accessibilityLabel="回调参数（JSON）"
              placeholder="回调参数（JSON，可空）"
              style={styles.input}
              value={argument}
              onChangeText={setArgument}
            />
            {callbacks.map(({name, callBackID}) => (
              <Pressable
                key={callBackID}
                accessibilityRole="button"
                onPress={() => callBack(name, callBackID)}
                style={styles.button}>
                <Text style={styles.buttonText}>回调 {name}</Text>
              </Pressable>
            ))}
            {status ? <Text accessibilityLiveRegion="polite">{status}</Text> : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The bar of a native page the shell draws: its back control and title; `dark` for a dark page. */
export function NativePageBar({
  title,
  close,
  dark = false,
  closeText = '‹ 返回',
  closeLabel = '返回',
}: {
  title: string;
  close: () => void;
  dark?: boolean;
  /** The close control's text and its name for a screen reader (a player says 关闭视频). */
  closeText?: string;
  closeLabel?: string;
}) {
  return (
    <View style={[styles.bar, dark && styles.darkBar]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={close}
        style={styles.back}>
        <Text style={[styles.backText, dark && styles.darkText]}>{closeText}</Text>
      </Pressable>
      <Text style={[styles.title, dark && styles.darkText]}>{title}</Text>
    </View>
  );
}

/** A callback's parameters: any JSON value, not only an object. */
function parseArgument(text: string): {params: unknown} | {error: string} {
  try {
    return {params: JSON.parse(text)};
  } catch {
    return {error: '回调参数不是有效的 JSON'};
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f4f4f4'},
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  back: {paddingHorizontal: 12, height: 44, justifyContent: 'center'},
  backText: {fontSize: 16, color: '#333'},
  title: {fontSize: 17, fontWeight: '600', color: '#111'},
  darkBar: {backgroundColor: '#111', borderBottomColor: '#111'},
  darkText: {color: '#fff'},
  body: {padding: 16, gap: 6},
  label: {fontSize: 12, color: '#888'},
  className: {fontSize: 15, color: '#111', fontFamily: 'monospace'},
  json: {fontSize: 12, color: '#333', fontFamily: 'monospace', backgroundColor: '#fff', padding: 8},
  callbacks: {gap: 6, marginTop: 8},
  input: {borderWidth: 1, borderColor: '#ccc', backgroundColor: '#fff', padding: 6, fontSize: 13},
  button: {backgroundColor: '#444', padding: 8, borderRadius: 4, alignItems: 'center'},
  buttonText: {color: '#fff'},
});

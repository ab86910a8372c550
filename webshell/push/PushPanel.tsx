/*
 * Draws a form whose buttons call the `host` passed in as a prop and then set a line of status
 * text. What is typed stays in local state, so nothing reaches the host until a button is pressed.
 * The registration id and the two typed pushes go to the host as they are, while a named
 * notification first has its record text parsed, and a parse error stops it before delivery.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';

import {PanelButton, panelStyles, PanelStatus} from '../DevPanel';
import type {PushHost} from './pushModules';
import {parseNotificationRecord} from './notificationRecord';

/**
 * The developer panel's push section: delivers what the native shell would, a registration id,
 * a push of type "1" or "2", or a named native notification with its record.
 */
export function PushPanel({host}: {host: PushHost}): React.JSX.Element {
  const [registrationId, setRegistrationId] = useState('webshell-device-1');
  const [name, setName] = useState('LiveEndNotificationName');
  // Empty is a valid start: the parser reads it as `{}`, so a notification can be sent without
  // typing a record.
  const [record, setRecord] = useState('');
  const [status, setStatus] = useState('');

  const sendNotification = () => {
    const parsed = parseNotificationRecord(record);
    // A typed `{"error": "x"}` does not land here: the parser nests it as `{record: {error:
    // "x"}}`, so only its own failures have `error` at the top.
    if ('error' in parsed) {
      setStatus(parsed.error);
      return;
    }
    host.deliverNotification(name, parsed.record);
    // An empty name is still delivered as it is; the placeholder appears in the status text alone.
    setStatus(`已发送通知 ${name || '(空名称)'}`);
  };

  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>推送与原生通知</Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="推送注册 ID"
          style={styles.input}
          value={registrationId}
          onChangeText={setRegistrationId}
        />
        <PanelButton
          title="发送注册 ID"
          onPress={() => {
            host.deliverRegistrationId(registrationId);
            setStatus(`已发送注册 ID ${registrationId}`);
          }}
        />
      </View>
      <View style={styles.row}>
        <PanelButton
          title="推送：新分成"
          onPress={() => {
            host.deliverPush('1');
            setStatus('已推送类型 1');
          }}
        />
        <PanelButton
          title="推送：月账单待确认"
          onPress={() => {
            host.deliverPush('2');
            setStatus('已推送类型 2');
          }}
        />
      </View>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="通知名称"
          style={styles.input}
          value={name}
          onChangeText={setName}
        />
      </View>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="通知记录（JSON）"
          placeholder="{}"
          style={styles.input}
          value={record}
          onChangeText={setRecord}
        />
        <PanelButton title="发送原生通知" onPress={sendNotification} />
      </View>
      <PanelStatus text={status} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {paddingVertical: 8, gap: 6},
  heading: {fontSize: 14, fontWeight: '600'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 6},
  input: {...panelStyles.input, flex: 1, minWidth: 0},
});

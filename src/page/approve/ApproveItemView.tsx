/*
 * Draws one application card and chooses its buttons from two codes: `approveStatus` tells whether
 * a decision is open or made, `pass` which way it went. `Buttons` turns the pair into buttons or
 * null, and `ApproveItemView` fits the strip under the divider to that result. The card keeps no
 * state: taps go out through the callbacks, and a new status has to come in through the props.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ApproveButton} from './ApproveButton';
import {ApproveStatus, PassStatus} from '../../codes/shop';

export type ApproveItemViewProps = {
  title: string;
  content: readonly string[];
  approveStatus: number | undefined;
  pass: number | undefined;
  /**
   * Called for 确认拒收, so "sure" confirms the rejection; `cancelClicked` belongs to 取消拒收.
   */
  sureClicked: () => void;
  cancelClicked: () => void;
};

const DECIDED = {textColor: '#999999', borderColor: '#F5F5F5', fillColor: '#F5F5F5'};

function Buttons({
  approveStatus,
  pass,
  sureClicked,
  cancelClicked,
}: Omit<ApproveItemViewProps, 'title' | 'content'>): React.ReactNode {
  if (approveStatus === ApproveStatus.UnApproved) {
    return (
      <>
        <ApproveButton
          title="取消拒收"
          textColor="#666666"
          borderColor="#CCCCCC"
          fillColor="#FFFFFF"
          onPress={cancelClicked}
        />
        <ApproveButton
          title="确认拒收"
          textColor="#FF3C44"
          borderColor="#FF3C44"
          fillColor="#FFFFFF"
          onPress={sureClicked}
        />
      </>
    );
  }
  // `pass` is read only once the status is Approved, since an open application can carry a value
  // there too. Any other `pass` falls through to null.
  if (approveStatus === ApproveStatus.Approved && pass === PassStatus.Pass) {
    return <ApproveButton title="已确认拒收" {...DECIDED} />;
  }
  if (approveStatus === ApproveStatus.Approved && pass === PassStatus.UnPass) {
    return <ApproveButton title="已取消拒收" {...DECIDED} />;
  }
  // Expired, or a status this app does not know: nothing to decide and nothing decided.
  return null;
}

/** One rejection application: its heading, its lines and what can be (or was) decided. */
export function ApproveItemView(props: ApproveItemViewProps): React.JSX.Element {
  const {title, content} = props;
  // Called as a function, not rendered as an element: an element is truthy even if it draws
  // nothing, so the check below could not choose the 12-high filler over the 50-high button row.
  const buttons = Buttons(props);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {content
        .filter(line => line !== '')
        .map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      <View style={styles.divider} />
      {buttons ? <View style={styles.buttons}>{buttons}</View> : <View style={styles.noButtons} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingTop: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EDEDED',
    backgroundColor: '#FFFFFF',
  },
  title: {fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 6},
  line: {fontSize: 13, lineHeight: 20, color: '#666666'},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: '#EDEDED', marginTop: 10},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', height: 50},
  noButtons: {height: 12},
});

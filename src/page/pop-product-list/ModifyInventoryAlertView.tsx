import React from 'react';
import {Keyboard, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {popUpdateInventory, type PopProduct} from '../../../api/shop';
import {AppConfig} from '../../../app/AppConfig';
import {TextField} from '../../../baseview/controls/TextField';
import {ActionRunner, type ActionHost} from '../../../baseview/form/ActionRunner';
import type {PageScope} from '../../../baseview/form/PageScope';
import {LoadingHub, type LoadingHubOptions} from '../../../baseview/overlays/LoadingHub';
import {ToastView, type ToastOptions} from '../../../baseview/overlays/ToastView';
import {
  inventoryRefusal,
  inventoryTitleOf,
  isInventoryText,
  limitTextOf,
  pairWith,
  type InventoryTagValue,
} from './inventory';

export type ModifyInventoryOptions = {
  /**
   * Supplies the starting number, the id to save under and the limit that is not being edited.
   */
  productItem: PopProduct;
  inventoryTag: InventoryTagValue;
  /** After a successful save, once its toast has hidden. */
  okCallBack?: () => void;
  /**
   * An empty text falls back to 确定, just as a missing one does; cancelText falls back to 取消
   * likewise.
   */
  confirmText?: string;
  cancelText?: string;
  cancelCallBack?: () => void;
};

type State = {
  /**
   * Undefined means closed. There is no separate visibility flag to keep in step.
   */
  options: ModifyInventoryOptions | undefined;
  /**
   * Kept as text rather than a number, so that an emptied field differs from 0.
   */
  text: string;
  /** The text the dialog opened with: confirming it unchanged sends nothing. */
  startText: string;
};

type Props = {
  /** The page's scope: an answer after the page went does nothing. */
  scope?: PageScope;
};

/**
 * The dialog in which one limit of a product is typed. It has its own toast and loading hub,
 * drawn inside it, so that they show above it rather than under it.
 */
export class ModifyInventoryAlertView extends React.Component<Props, State> implements ActionHost {
  override state: State = {options: undefined, text: '', startText: ''};
  private toast: ToastView | null = null;
  private hub: LoadingHub | null = null;
  /**
   * The runner calls back into this component as its host, for the scope, the hub and the toast.
   */
  private readonly saving = new ActionRunner(this);
  /**
   * Both ref setters are fields, so their identity is stable and React does not detach and
   * reattach the refs on each render. The refs are null while the dialog is closed, hence the
   * optional calls below.
   */
  private readonly setToast = (toast: ToastView | null) => {
    this.toast = toast;
  };
  private readonly setHub = (hub: LoadingHub | null) => {
    this.hub = hub;
  };

  get vy_scope(): PageScope | undefined {
    return this.props.scope;
  }

  vy_loadingShow(text?: string, options?: LoadingHubOptions): void {
    // An earlier refusal may still be showing; it goes before the hub appears.
    this.toast?.dismiss();
    this.hub?.loadingShow(text, options);
  }

  vy_loadingDismiss(callback?: () => void): void {
    this.hub?.dismiss(callback);
  }

  vy_toastShow(text: string, options?: ToastOptions): void {
    this.toast?.showToast(text, options);
  }

  /** Opens the dialog for one limit of a product; ignored while it is open. */
  alertShow(options: ModifyInventoryOptions): void {
    if (this.state.options) {
      return;
    }
    Keyboard.dismiss();
    const text = limitTextOf(options.productItem, options.inventoryTag);
    this.setState({options, text, startText: text});
  }

  dismiss(callback?: () => void): void {
    // Clearing the options unmounts the modal with its toast and hub. The callback runs once that
    // update is committed.
    this.setState({options: undefined}, callback);
  }

  isAlertShow(): boolean {
    return this.state.options !== undefined;
  }

  private readonly cancel = () => {
    if (this.saving.busy) {
      // Saved, and 保存成功 still shows: closing now must not lose what the save set out to do
      // (the list's reload, which closes the dialog too). A save still out keeps the dialog.
      this.saving.runFollowUpNow();
      return;
    }
    const cancelCallBack = this.state.options?.cancelCallBack;
    this.dismiss();
    cancelCallBack?.();
  };

  private readonly edit = (text: string) => {
    // Anything but a whole number without leading zeros (or nothing) is refused as typed.
    if (isInventoryText(text)) {
      // A refused text is simply not stored, so the controlled field keeps its last value: typing
      // "05" over "5" leaves "5".
      this.setState({text});
    }
  };

  /**
   * Steps the text only and sends nothing. "5" with -1 becomes "4", and an empty field with +1
   * becomes "1".
   */
  private step(by: number): void {
    // An empty field counts as 0 for plus; minus then has nothing to take away.
    const value = this.state.text === '' ? (by > 0 ? 0 : -1) : Number(this.state.text);
    const next = value + by;
    // Stops at 0: "0" with -1 gives next = -1 and is dropped. An empty field with -1 starts from
    // -1 and fails the first test.
    if (value >= 0 && next >= 0) {
      this.setState({text: String(next)});
    }
  }

  private readonly confirm = () => {
    const {options, text, startText} = this.state;
    if (!options || text === '') {
      return;
    }
    const value = Number(text);
    const {productItem, inventoryTag, okCallBack} = options;
    const pair = pairWith(productItem, inventoryTag, value);
    this.saving.run({
      // An unchanged number is refused first, like any other rule: nothing is sent. A limit the
      // backend never sent has no number, so any number typed for it is a change.
      check: () =>
        startText !== '' && value === Number(startText)
          ? '库存未变动无需修改'
          : inventoryRefusal(pair),
      hub: '保存中...',
      request: () => popUpdateInventory([{cityProductId: productItem.cityProductId, ...pair}]),
      failureText: '操作失败',
      successToast: '保存成功',
      afterSuccessToast: () => {
        okCallBack?.();
        this.dismiss();
      },
    });
  };

  override render(): React.ReactNode {
    const {options, text} = this.state;
    if (!options) {
      return null;
    }
    // One title names both the heading and the field's spoken label.
    const title = inventoryTitleOf(options.inventoryTag);
    return (
      <Modal transparent visible animationType="fade" onRequestClose={this.cancel}>
        {/* The toast and hub belong to the modal part too, or a screen reader skips them. */}
        <View style={styles.backdrop} accessibilityViewIsModal>
          <View style={styles.dialog}>
            <Text accessibilityRole="header" style={styles.title}>{`输入${title}`}</Text>
            <View style={styles.inputRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="减一"
                onPress={() => this.step(-1)}
                style={styles.sign}>
                <Text style={[styles.signText, text === '0' && styles.grey]}>－</Text>
              </Pressable>
              <TextField
                accessibilityLabel={title}
                autoFocus
                keyboardType="number-pad"
                placeholder="请输入"
                placeholderTextColor="#999"
                value={text}
                onChangeText={this.edit}
                style={styles.input}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="加一"
                onPress={() => this.step(1)}
                style={styles.sign}>
                <Text style={styles.signText}>＋</Text>
              </Pressable>
            </View>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={this.cancel} style={styles.button}>
                <Text style={styles.cancelText}>{options.cancelText || '取消'}</Text>
              </Pressable>
              <View style={styles.buttonDivider} />
              <Pressable accessibilityRole="button" onPress={this.confirm} style={styles.button}>
                <Text style={styles.confirmText}>{options.confirmText || '确定'}</Text>
              </Pressable>
            </View>
          </View>
          <ToastView ref={this.setToast} />
          <LoadingHub ref={this.setHub} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {width: 280, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden'},
  title: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
  },
  inputRow: {flexDirection: 'row', alignItems: 'center', margin: 20},
  sign: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  signText: {fontSize: 20, color: '#000000'},
  grey: {color: '#CCCCCC'},
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 16,
    color: '#333333',
  },
  buttons: {
    flexDirection: 'row',
    height: 46,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppConfig.seperatorColor,
  },
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  buttonDivider: {width: StyleSheet.hairlineWidth, backgroundColor: AppConfig.seperatorColor},
  cancelText: {fontSize: 16, color: '#666666'},
  confirmText: {fontSize: 16, color: AppConfig.mainColor},
});

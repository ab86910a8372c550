/*
 * Renders the tool panel that drives the simulated phone host by hand and shows what the host is
 * doing. Typed text and choices live in the panel's local state and reach the host only on a
 * button press or on submitting the path field; the outcome comes back as a status line. In the
 * other direction, the stacks and alerts arrive through a subscription to the host and the recent
 * calls through one to the call log, so both redraw without any action in the panel. The small
 * controls at the top hold no state of their own.
 */
import React, {useEffect, useState, useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import type {AlertLevelName} from '../navigation/hostTypes';
import type {HostModel, SceneAlert, StackDescription} from './host';
import type {CallLog} from './callLog';
import type {ShellExtensionParts} from './extensions';
import {parseParams, type ShellOS} from './settings';
import {PANEL_WIDTH} from './fit';

/**
 * Without `label`, a screen reader falls back to the visible title. Pass one where the title says
 * too little: the back button shows 系统返回 but is announced with its Esc key.
 */
export function PanelButton({
  title,
  onPress,
  label,
}: {
  title: string;
  onPress: () => void;
  label?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** A section's last outcome in words, announced to screen readers; nothing while it is empty. */
export function PanelStatus({text}: {text: string}) {
  // An empty text returns null rather than an empty Text, so the section's `gap` leaves no blank
  // line for it.
  return text ? (
    <Text accessibilityLiveRegion="polite" style={styles.status}>
      {text}
    </Text>
  ) : null;
}

/**
 * A controlled radio group: pressing an option only calls `onChange`, and the mark moves once the
 * parent passes the new `value` back. `T` ties the options, the value and the callback to one
 * union, which lets a state setter be passed directly as `onChange`. Option values also serve as
 * React keys, so they must be unique within a group.
 */
export function Choice<T extends string>({
  options,
  value,
  onChange,
}: {
  options: Array<{value: T; title: string}>;
  value: T;
  onChange: (value: T) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map(option => {
        // A `value` that matches no option leaves the whole group unchecked.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{checked: selected}}
            onPress={() => onChange(option.value)}
            style={[styles.choice, selected && styles.choiceSelected]}>
            <Text style={selected ? styles.choiceTextSelected : styles.choiceText}>
              {option.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The heading is left out when the title is missing or empty; the children are then laid out
 * directly under the dividing line.
 */
function Section({title, children}: {title?: string; children: React.ReactNode}) {
  return (
    <View style={styles.section}>
      {title ? (
        <Text accessibilityRole="header" style={styles.heading}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Turns the stacks into plain text, in the order the host gives them. A string entry is printed as
 * it is; a tab entry gets one line per tab, with ▶ on the selected one. For example, 'A' followed
 * by tabs [['B', 'C'], ['D']] with index 0 selected gives "A", the divider, "▶ 0: B › C" and "  1:
 * D".
 */
function describeStacks(stacks: StackDescription): string {
  if (stacks.length === 0) {
    return '（空）';
  }
  return stacks
    .map(entry =>
      typeof entry === 'string'
        ? entry
        : entry.tabs
            .map(
              (tab, index) =>
                `${index === entry.selectedIndex ? '▶' : ' '} ${index}: ${tab.join(' › ')}`,
            )
            .join('\n'),
    )
    .join('\n— 之上 —\n');
}

/**
 * Keeps a copy of the host's stacks and alerts in React state and refreshes it on each host
 * update. `read` builds a new object per call, so it could not serve as a `useSyncExternalStore`
 * snapshot as it stands: that needs the same value back while nothing has changed.
 */
function useHostState(host: HostModel): {stacks: StackDescription; alerts: SceneAlert[]} {
  const read = () => ({stacks: host.describeStacks(), alerts: host.scene().alerts});
  // Passed as a function, `read` runs for the first render only, not on every one.
  const [state, setState] = useState(read);
  useEffect(() => {
    // Reads again once mounted: the host may have changed between the first render and this
    // effect, and after a switch to another `host` the state still describes the previous one.
    setState({stacks: host.describeStacks(), alerts: host.scene().alerts});
    // The value `subscribe` returns becomes the effect's cleanup, so it must be the unsubscribe
    // function; it runs on unmount and before subscribing to a different host. The alerts come
    // from the update itself, while the stacks are asked of the host again.
    return host.subscribe(update =>
      setState({stacks: host.describeStacks(), alerts: update.scene.alerts}),
    );
  }, [host]);
  return state;
}

export interface DevPanelProps {
  /**
   * Should stay the same object between renders, since a new one makes the panel unsubscribe and
   * subscribe again.
   */
  host: HostModel;
  os: ShellOS;
  log: CallLog;
  extensions: ShellExtensionParts[];
  onBack: () => void;
  /** A pull on the current page's first list; answers whether it had one. */
  onRefresh: () => boolean;
  /** A notice from the shell (a back press at the first page, an address that could not be opened). */
  notice: string;
}

/**
 * The developer panel beside the phone: open any page by path (also those no page leads to),
 * the system back action, the stacks, the app's last host calls, and the sections of the
 * shell's extensions.
 */
export function DevPanel({host, os, log, extensions, onBack, onRefresh, notice}: DevPanelProps) {
  const [pagePath, setPagePath] = useState('');
  const [paramsText, setParamsText] = useState('');
  const [pageType, setPageType] = useState<'JSPage' | 'NativePage'>('JSPage');
  const [transition, setTransition] = useState<'FromRight' | 'FromBottom'>('FromRight');
  // Shared by opening and refreshing a page; while it is empty, the shell's `notice` shows in its
  // place.
  const [status, setStatus] = useState('');
  const [consoleText, setConsoleText] = useState('');
  const [alertPath, setAlertPath] = useState('');
  const [alertParamsText, setAlertParamsText] = useState('');
  const [alertLevel, setAlertLevel] = useState<AlertLevelName>('WindowLevel');
  const [alertStatus, setAlertStatus] = useState('');
  const {stacks, alerts} = useHostState(host);
  // Both functions are handed over detached, so they must work without `this`. `current` has to
  // return the same list until a call is logged, or React would keep rendering again.
  const calls = useSyncExternalStore(log.subscribe, log.current);

  // Checks the form in order, path first and then parameters, and stops at the first problem, so
  // the host is called only with a non-blank path and parsed parameters.
  const openPage = () => {
    const path = pagePath.trim();
    if (!path) {
      setStatus('请填写页面路径');
      return;
    }
    // The result holds either `error` or `params`; returning on the first is what lets the code
    // below use `parsed.params`.
    const parsed = parseParams(paramsText);
    if ('error' in parsed) {
      // Keep what was typed so it can be corrected.
      setStatus(parsed.error);
      return;
    }
    const opened = host.openPage({
      pagePath: path,
      params: parsed.params,
      pageType,
      transitionsConfig: transition,
    });
    // A falsy answer from the host is reported as a page that did not open.
    setStatus(opened ? `已打开 ${path}` : `未能打开 ${path}`);
  };

  // An alert window the host opens by itself, with host parameters (no callbacks).
  const openAlert = () => {
    // The same checks as for a page, but reported in `alertStatus`, so neither form overwrites the
    // other's message.
    const path = alertPath.trim();
    if (!path) {
      setAlertStatus('请填写弹窗路径');
      return;
    }
    const parsed = parseParams(alertParamsText);
    if ('error' in parsed) {
      setAlertStatus(parsed.error);
      return;
    }
    // Only a page-level alert is tied to a route, that of the page visible at the moment of the
    // press. For the other levels, or with no page visible, it stays undefined.
    const bindRoute = alertLevel === 'PageLevel' ? host.visiblePage()?.props.route : undefined;
    const alertId = host.openAlert({
      alertPath: path,
      params: parsed.params,
      level: alertLevel,
      bindRoute,
    });
    setAlertStatus(alertId ? `已打开弹窗 ${path}` : `未能打开弹窗 ${path}`);
  };

  const refreshPage = () => {
    // Taken before the pull starts, so the message names the page that was showing when the button
    // was pressed.
    const path = host.visiblePage()?.props.pagePath ?? '';
    setStatus(onRefresh() ? `已下拉刷新 ${path}` : '当前页面没有可下拉刷新的列表');
  };

  // The console section exists on Android only, and extensions without a `panel` are skipped. Each
  // extension's `Component` is rendered as an element, not called, so its hooks keep their own
  // state; it must be the same function between renders, or that state is lost.
  return (
    <View style={styles.panel} accessibilityLabel="开发者面板">
      <Text accessibilityRole="header" style={styles.title}>
        开发者面板 · {os === 'ios' ? 'iOS' : 'Android'}
      </Text>

      <Section title="打开页面">
        <TextInput
          accessibilityLabel="页面路径"
          placeholder="页面路径，如 ExchangeHost"
          autoCapitalize="none"
          style={styles.input}
          value={pagePath}
          onChangeText={setPagePath}
          onSubmitEditing={openPage}
        />
        <TextInput
          accessibilityLabel="页面参数（JSON）"
          placeholder='参数（JSON），如 {"id": 1}'
          autoCapitalize="none"
          multiline
          style={[styles.input, styles.multiline]}
          value={paramsText}
          onChangeText={setParamsText}
        />
        <Choice
          options={[
            {value: 'JSPage', title: 'JS 页面'},
            {value: 'NativePage', title: '原生页面'},
          ]}
          value={pageType}
          onChange={setPageType}
        />
        <Choice
          options={[
            {value: 'FromRight', title: '从右进入'},
            {value: 'FromBottom', title: '从底部进入'},
          ]}
          value={transition}
          onChange={setTransition}
        />
        <View style={styles.row}>
          <PanelButton title="打开页面" onPress={openPage} />
          <PanelButton title="系统返回" label="系统返回（Esc）" onPress={onBack} />
          <PanelButton title="下拉刷新" onPress={refreshPage} />
        </View>
        <PanelStatus text={status || notice} />
      </Section>

      <Section title="打开弹窗">
        <TextInput
          accessibilityLabel="弹窗路径"
          placeholder="弹窗路径，如 MaterialItemModal"
          autoCapitalize="none"
          style={styles.input}
          value={alertPath}
          onChangeText={setAlertPath}
        />
        <TextInput
          accessibilityLabel="弹窗参数（JSON）"
          placeholder="参数（JSON）"
          autoCapitalize="none"
          style={styles.input}
          value={alertParamsText}
          onChangeText={setAlertParamsText}
        />
        <Choice
          options={[
            {value: 'WindowLevel', title: '窗口级'},
            {value: 'NavigationLevel', title: '导航级'},
            {value: 'PageLevel', title: '当前页面'},
          ]}
          value={alertLevel}
          onChange={setAlertLevel}
        />
        <View style={styles.row}>
          <PanelButton title="打开弹窗" onPress={openAlert} />
        </View>
        <PanelStatus text={alertStatus} />
      </Section>

      <Section title="页面栈">
        <Text style={styles.mono} accessibilityLabel="页面栈">
          {describeStacks(stacks)}
        </Text>
        {alerts.length > 0 ? (
          <Text style={styles.mono}>
            {alerts
              .map(alert => `${alert.level} ${alert.alertPath}${alert.visible ? '' : '（隐藏）'}`)
              .join('\n')}
          </Text>
        ) : null}
      </Section>

      {os === 'android' ? (
        <Section title="控制台（VYConsole）">
          <View style={styles.row}>
            <TextInput
              accessibilityLabel="控制台文字"
              style={[styles.input, styles.grow]}
              value={consoleText}
              onChangeText={setConsoleText}
            />
            <PanelButton
              title="发送"
              label="发送控制台文字"
              onPress={() => host.emitConsole(consoleText)}
            />
          </View>
        </Section>
      ) : null}

      {extensions.map((extension, index) =>
        extension.panel ? (
          <Section key={index} title={extension.panel.title}>
            <extension.panel.Component />
          </Section>
        ) : null,
      )}

      <Section title="最近的宿主调用">
        <View accessibilityLabel="最近的宿主调用">
          {calls.length === 0 ? <Text style={styles.status}>（还没有）</Text> : null}
          {calls.map(call => (
            <Text key={call.id} style={styles.mono} numberOfLines={2}>
              <Text style={styles.method}>{call.method}</Text> {call.summary}
            </Text>
          ))}
        </View>
      </Section>
    </View>
  );
}

/**
 * The width comes from `fit`, and `maxWidth` lets the panel shrink in a narrower container. `row`,
 * `input`, `multiline` and `mono` are also handed out through `panelStyles`, so changing them
 * changes the extensions' sections too.
 */
const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    maxWidth: '100%',
    gap: 4,
    padding: 14,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  title: {fontSize: 16, fontWeight: '700', color: '#222', marginBottom: 4},
  section: {paddingVertical: 8, gap: 6, borderTopWidth: 1, borderTopColor: '#eee'},
  heading: {fontSize: 14, fontWeight: '600', color: '#333'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap'},
  grow: {flex: 1},
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    fontSize: 13,
  },
  multiline: {minHeight: 48},
  button: {backgroundColor: '#444', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6},
  buttonText: {color: '#fff', fontSize: 13},
  choice: {
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  choiceSelected: {backgroundColor: '#00A046', borderColor: '#00A046'},
  choiceText: {fontSize: 12, color: '#333'},
  choiceTextSelected: {fontSize: 12, color: '#fff'},
  status: {fontSize: 12, color: '#555'},
  mono: {fontFamily: 'monospace', fontSize: 11, color: '#333'},
  method: {fontWeight: '700'},
});

/** The panel's own looks, for the sections that extensions add: a row, a text field, code. */
export const panelStyles = {
  row: styles.row,
  input: styles.input,
  multiline: styles.multiline,
  mono: styles.mono,
};

/*
 * Turns a host scene into one React Native tree and draws it again whenever the source announces a
 * change. Layers follow the scene's order, alerts at page level sit inside the page they are bound
 * to, and the other alerts come after the layers, on top of them. A tab press goes the other way:
 * it is handed to the source, and the selection on screen moves only when a new scene comes back,
 * because nothing here keeps state of its own.
 */
import React, {useSyncExternalStore, type ComponentType} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {HostScene, SceneAlert, ScenePage, SceneTabBar} from '../webshell/host';

/**
 * Both functions are passed on detached from their object, so an implementation must not rely on
 * `this`. `current` has to return the same object until a change is announced: React compares
 * snapshots by identity, and a scene built afresh on each call would make it render without end.
 */
export interface SceneSource {
  subscribe(onChange: () => void): () => void;
  current(): HostScene;
  tapTab(index: number, tabBar: SceneTabBar): void;
}

export interface FakeHostScreenProps {
  source: SceneSource;
  page: ComponentType<any>;
  alert: ComponentType<any>;
}

/**
 * What the host shows, drawn for React Native tests: every mounted root view (the ones under
 * the top page stay mounted, hidden, as on a phone), the tab bar and the alert windows. Hidden
 * views use `display: 'none'`, so queries only find what a partner would see.
 */
export function FakeHostScreen({source, page: Page, alert: Alert}: FakeHostScreenProps) {
  const scene = useSyncExternalStore(source.subscribe, source.current);
  const pageAlerts = (routeId: string) =>
    scene.alerts.filter(alert => alert.level === 'PageLevel' && alert.bindRouteId === routeId);
  // An alert at page level whose route matches no page layer is drawn nowhere: it is left out
  // here, and no page picks it up.
  const windowAlerts = scene.alerts.filter(alert => alert.level !== 'PageLevel');

  const renderAlert = (alert: SceneAlert) => (
    <View key={alert.alertId} style={alert.visible ? StyleSheet.absoluteFill : styles.hidden}>
      <Alert
        alertPath={alert.alertPath}
        alertId={alert.alertId}
        {...(alert.params ? {params: alert.params} : {})}
      />
    </View>
  );

  // The route id as key lets a page keep its component state while layers are added or removed
  // around it.
  const renderPage = (layer: ScenePage) => (
    <View
      key={layer.routeId}
      testID={`host-page:${layer.props.pagePath}`}
      style={layer.visible ? styles.page : styles.hidden}>
      {layer.pageType === 'JSPage' ? (
        <Page {...layer.props} />
      ) : (
        <View accessibilityLabel={`原生页面 ${layer.props.pagePath}`}>
          <Text>{layer.props.pagePath}</Text>
          <Text>{JSON.stringify(layer.props.params)}</Text>
        </View>
      )}
      {pageAlerts(layer.routeId).map(renderAlert)}
    </View>
  );

  const renderTabBar = (bar: SceneTabBar) => (
    <View
      key={bar.routeId}
      accessibilityRole="tabbar"
      style={bar.visible ? styles.tabBar : styles.hidden}>
      {bar.items.map(item => (
        <Pressable
          key={item.index}
          accessibilityRole="tab"
          accessibilityLabel={item.title}
          accessibilityState={{selected: item.selected}}
          onPress={() => source.tapTab(item.index, bar)}>
          <Text>{item.title}</Text>
          {item.badge ? <Text>{item.badge}</Text> : null}
        </Pressable>
      ))}
    </View>
  );

  return (
    <View style={styles.screen}>
      {scene.layers.map(layer =>
        layer.layer === 'page' ? renderPage(layer) : renderTabBar(layer),
      )}
      {windowAlerts.map(renderAlert)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  page: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  hidden: {display: 'none'},
  tabBar: {position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row'},
});

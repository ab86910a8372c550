import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {ApiEnvironments, ApiHosts} from '../../../api/ApiHosts';
import {fetchApiHost, saveApiHost} from '../../../api/apiHost';
import {AppConfig} from '../../../app/AppConfig';
import type {BusinessApiName} from '../../../app/AppManifest';
import {TextField} from '../../../baseview/controls/TextField';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {PAGE, colouredBar, type PageBarOptions} from '../../../app/pageTable';

type HostOption = {name: BusinessApiName; url: string; selected: boolean};

interface ExchangeHostState {
  options: HostOption[];
  customSelected: boolean;
  customText: string;
  /** The partner has typed in the custom field. */
  customEdited: boolean;
}

function hostOptions(current: string | undefined): HostOption[] {
  return ApiEnvironments.map(name => ({
    name,
    url: ApiHosts[name],
    selected: current !== undefined && ApiHosts[name] === current,
  }));
}

/**
 * The corner mark of a row: filled with a tick when the row is the current choice. An
 * environment row says so itself (a checked radio), so there the mark is hidden; the custom
 * row is no control, so its mark is what tells a screen reader that it is the choice.
 */
function CornerMark({selected, announced = false}: {selected: boolean; announced?: boolean}) {
  const told = announced && selected;
  return (
    <View
      accessible={told}
      accessibilityRole={told ? 'image' : undefined}
      accessibilityLabel={told ? '当前选择' : undefined}
      importantForAccessibility={told ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!told}
      style={[
        styles.mark,
        {backgroundColor: selected ? AppConfig.mainColor : AppConfig.seperatorColor},
      ]}>
      {selected ? <Text style={styles.markTick}>✓</Text> : null}
    </View>
  );
}

function HostRow({option, onPress}: {option: HostOption; onPress: (url: string) => void}) {
  const colour = option.selected ? AppConfig.mainColor : AppConfig.mainTextColor;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{checked: option.selected}}
      onPress={() => onPress(option.url)}
      style={[styles.frame, {borderColor: colour}]}>
      <CornerMark selected={option.selected} />
      <Text style={[styles.url, {color: colour}]}>{option.url}</Text>
      <Text style={styles.envName}>{option.name}</Text>
    </Pressable>
  );
}

/**
 * The environment switch of test builds: pick a backend environment, or type any base URL.
 * The choice is stored and used from the next request on; the page closes at once.
 */
export class ExchangeHostPage extends VYPage<{}, ExchangeHostState> {
  static vyNavigationBarOptions = {
    ...colouredBar,
    pageName: PAGE.ExchangeHost,
    title: '切换环境',
  } satisfies PageBarOptions;

  override state: ExchangeHostState = {
    options: hostOptions(undefined),
    customSelected: false,
    customText: '',
    customEdited: false,
  };

  override componentDidMount(): void {
    this.vy_scope.guard(fetchApiHost()).then(current => {
      const options = hostOptions(current);
      const customSelected = !options.some(option => option.selected);
      this.setState(state => ({
        options,
        customSelected,
        // Whatever the partner typed while the current URL was being read stays.
        customText: state.customEdited || !customSelected ? state.customText : current,
      }));
    });
  }

  /** No white filler at the bottom of the iPhone X family. */
  override vy_getSafeAreaOptions() {
    return {style: {height: 0}};
  }

  private readonly onChooseHost = (url: string) => {
    saveApiHost(url);
    VYNavigation.pop();
  };

  private readonly onCustomChange = (customText: string) => {
    this.setState({customText, customEdited: true});
  };

  private readonly onSaveCustom = () => {
    const {customSelected, customEdited, customText} = this.state;
    // An untouched field of an unselected row holds nothing the partner chose: keep the
    // previous choice rather than falling back to the build default.
    if (customSelected || customEdited) {
      saveApiHost(customText);
    }
    VYNavigation.pop();
  };

  override render() {
    const {options, customSelected, customText} = this.state;
    const customColour = customSelected ? AppConfig.mainColor : AppConfig.mainTextColor;
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <View role="group" accessibilityLabel="自定义地址" style={styles.customRow}>
          <CornerMark selected={customSelected} announced />
          <TextField
            accessibilityLabel="自定义接口地址"
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="请输入"
            value={customText}
            onChangeText={this.onCustomChange}
            style={[
              styles.customField,
              {borderColor: customColour, color: AppConfig.mainTextColor},
            ]}
          />
          <Pressable
            accessibilityRole="button"
            onPress={this.onSaveCustom}
            style={[styles.saveButton, {borderColor: customColour}]}>
            <Text style={[styles.saveText, {color: customColour}]}>保存</Text>
          </Pressable>
        </View>
        {/* One choice among the environments: a radio group, the current one checked. */}
        <View accessibilityRole="radiogroup" accessibilityLabel="接口环境">
          {options.map(option => (
            <HostRow key={option.name} option={option} onPress={this.onChooseHost} />
          ))}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {paddingHorizontal: 15, paddingBottom: 30},
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 18,
    height: 18,
    borderBottomRightRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markTick: {color: '#FFFFFF', fontSize: 11, fontWeight: 'bold'},
  customRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: 15,
    paddingTop: 8,
    paddingLeft: 8,
  },
  customField: {
    flex: 1,
    minHeight: 64,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  saveButton: {
    width: 64,
    height: 64,
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: {fontSize: 16},
  frame: {
    marginTop: 15,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  url: {fontSize: 17},
  envName: {marginTop: 4, fontSize: 12, color: AppConfig.subTextColor},
});

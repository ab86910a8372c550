/*
 * Shows a fixed heading and the commission rules in a scrolling page. The text comes from
 * `RULE_LINES` and is drawn as it stands, with no load, state or user action involved.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {scrollRegionProps} from '../../../baseview/controls/scrollRegion';
import {PAGE, noBottomFiller, whiteBar, type PageBarOptions} from '../../../app/pageTable';
import {content_inset_styles} from '../../../app/utils';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {RULE_LINES} from './ruleText';

/** 规则说明: how commission is computed, billed and paid; fixed text, nothing loaded. */
export class RulePage extends VYPage {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '规则说明',
    pageName: PAGE.Rule,
  } satisfies PageBarOptions;

  override vy_getSafeAreaOptions = noBottomFiller;

  /**
   * The lines are joined into a single text, so an empty entry in `RULE_LINES` becomes a blank
   * line between paragraphs. Drawing each line as its own element would break the test that splits
   * this text again.
   */
  override render(): React.ReactNode {
    return (
      <ScrollView
        {...scrollRegionProps('分成结算规则')}
        style={styles.page}
        contentContainerStyle={styles.content}
        contentInset={content_inset_styles.contentInset}>
        <Text accessibilityRole="header" style={styles.heading}>
          分成结算规则
        </Text>
        <Text style={styles.text}>{RULE_LINES.join('\n')}</Text>
      </ScrollView>
    );
  }
}

/**
 * The content is padded at the sides and the bottom only; the space above comes from the heading's
 * own margin.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {paddingHorizontal: 22, paddingBottom: 30},
  heading: {
    marginTop: 30,
    marginBottom: 16,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
  },
  text: {fontSize: 13, lineHeight: 20, color: '#333333'},
});

import React from 'react';
import {RefreshControl, type RefreshControlProps} from 'react-native';
import {AppConfig} from '../../app/AppConfig';
import type {PageStateOptions} from '../../baseview';
import type {PagedListController} from '../../baseview/pagedList';
import {VYPage} from '../../navigation/pageFrame/VYPage';
import emptyPlaceholderImage from '../images/emptyPlaceholderImage.png';
import {createWholeAnswerList} from './wholeAnswerList';

/**
 * A page whose one request answers everything it shows. It loads when it mounts, stops with the
 * page, and takes its loading, pull, retry and failure rules from the shared list machine; the
 * page only names its request and its reader and draws the answer (`shownAnswer(this.list)`).
 */
export abstract class WholeAnswerPage<P, Answer extends object> extends VYPage<P> {
  /** The page's request; resolves with nothing when the answer counts as empty. */
  protected abstract loadAnswer(): Promise<Answer | undefined>;
  /** Reads an untrusted answer into the page's type (the endpoint's own reader). */
  protected abstract readAnswer(item: unknown): Answer;

  // The machine notifies only between start and dispose, so a re-render never hits an unmounted page.
  protected readonly list: PagedListController<Answer> = createWholeAnswerList<Answer>({
    load: () => this.loadAnswer(),
    read: item => this.readAnswer(item),
    emptyImage: emptyPlaceholderImage,
    onChange: () => this.forceUpdate(),
  });

  override componentDidMount(): void {
    this.list.start();
  }

  override componentWillUnmount(): void {
    this.list.dispose();
  }

  vy_getPageStateOptions(): PageStateOptions {
    return this.list.pageStateOptions();
  }

  /** The pull-to-refresh control of the page's list, spinning exactly while a pull runs. */
  protected pullToRefresh(): React.ReactElement<RefreshControlProps> {
    return (
      <RefreshControl
        refreshing={this.list.isRefreshingFromPull}
        onRefresh={this.list.pull}
        colors={[AppConfig.mainColor]}
        tintColor={AppConfig.mainColor}
      />
    );
  }
}

/*
 * Forms the middle step of the catalogue: takes a series from `dataItem`, requests its trains by
 * `serialId` and passes the pressed train on, again as `dataItem`.
 */
import React from 'react';
import {getTrainList, readSeriesEntry, type TrainEntry} from '../../../api/training';
import {AppConfig} from '../../../app/AppConfig';
import {PAGE, pushPage, type PageBarOptions, type ReceivedParams} from '../../../app/pageTable';
import {catalogueBar, CourseFamilyPage} from './CourseFamilyPage';
import {TrainItemView} from './TrainItemView';

type Props = ReceivedParams<'Train'>;

/** The trains of one series, titled with its name; a train opens its courses. */
export class TrainPage extends CourseFamilyPage<TrainEntry, Props> {
  static vyNavigationBarOptions = {
    ...catalogueBar,
    pageName: PAGE.Train,
    title: '培训',
  } satisfies PageBarOptions;

  protected readonly listTestID = 'train-list';

  /**
   * Parsed once for the life of the page; the title and the requests share this result.
   */
  private readonly series = readSeriesEntry(this.props.dataItem);

  override componentDidMount(): void {
    // The name is known from the parameter, so the title needs no answer from the server; an empty
    // name falls back to 培训.
    this.vy_NavigationBarResetTitle(this.series.name || '培训');
  }

  protected fetchPage(pageNum: number) {
    return getTrainList(this.series.serialId, pageNum, AppConfig.pageSize);
  }

  protected renderRow(train: TrainEntry) {
    return (
      <TrainItemView
        name={train.name}
        pictureUrl={train.pictureUrl}
        onPress={() => pushPage('Course', {dataItem: train})}
      />
    );
  }
}

/*
 * Starts the way down the catalogue: the series are requested without a parent id. The pressed
 * entry travels whole as `dataItem`, from which the next page takes both its id and its title.
 */
import React from 'react';
import {getSerialList, type SeriesEntry} from '../../../api/training';
import {AppConfig} from '../../../app/AppConfig';
import {PAGE, pushPage, type PageBarOptions} from '../../../app/pageTable';
import {catalogueBar, CourseFamilyPage} from './CourseFamilyPage';
import {TrainItemView} from './TrainItemView';

/** 培训课程: the series of trainings; a series opens its trains. */
export class SeriesPage extends CourseFamilyPage<SeriesEntry> {
  static vyNavigationBarOptions = {
    ...catalogueBar,
    pageName: PAGE.Series,
    title: '培训课程',
  } satisfies PageBarOptions;

  protected readonly listTestID = 'series-list';

  protected fetchPage(pageNum: number) {
    return getSerialList(pageNum, AppConfig.pageSize);
  }

  /**
   * The entry is passed unchanged because the receiving page reads `serialId` and `name` from it.
   */
  protected renderRow(series: SeriesEntry) {
    return (
      <TrainItemView
        name={series.name}
        pictureUrl={series.pictureUrl}
        onPress={() => pushPage('Train', {dataItem: series})}
      />
    );
  }
}

/*
 * Feeds the paged list of the base class with the courses of a single train. The train arrives as
 * `dataItem`, and its id goes into each page request.
 */
import {getCourseList, readTrainEntry, type CourseEntry} from '../../../api/training';
import {AppConfig} from '../../../app/AppConfig';
import {PAGE, type PageBarOptions, type ReceivedParams} from '../../../app/pageTable';
import {renderCourseCard} from './renderCourseCard';
import {catalogueBar, CourseFamilyPage} from './CourseFamilyPage';

type Props = ReceivedParams<'Course'>;

/** The courses of one train, titled with its name, learned and examined from their cards. */
export class CoursePage extends CourseFamilyPage<CourseEntry, Props> {
  static vyNavigationBarOptions = {
    ...catalogueBar,
    pageName: PAGE.Course,
    title: '课程',
  } satisfies PageBarOptions;

  protected readonly listTestID = 'course-list';

  /**
   * Read once, when the page is created, so the title and the requests agree on one train.
   */
  private readonly train = readTrainEntry(this.props.dataItem);

  override componentDidMount(): void {
    // A train with an empty name gets the static title again.
    this.vy_NavigationBarResetTitle(this.train.name || '课程');
  }

  protected fetchPage(pageNum: number) {
    return getCourseList(this.train.trainId, pageNum, AppConfig.pageSize);
  }

  protected renderRow(course: CourseEntry) {
    return renderCourseCard(course, this.list);
  }
}

// The training catalogue: courses, their level-one directories, the series with their trains,
// the hot course ranking and the banner. Which courses the partner has started lives in the state.

import {randomFor} from '../random';

export type Course = {
  courseId: number;
  name: string;
  picture: string;
  /** 0 document, 1 video. */
  courseType: 0 | 1;
  /** Relative paths on this server; empty when the course has no such content. */
  learnPath: string;
  examPath: string;
  dirId: number;
};

export type Directory = {dirId: number; dirName: string};
export type Train = {trainId: number; name: string; picture: string; courseIds: number[]};
export type Series = {serialId: number; name: string; picture: string; trains: Train[]};

export const DIRECTORIES: Directory[] = [
  {dirId: 11, dirName: '门店运营'},
  {dirId: 12, dirName: '生鲜品控'},
  {dirId: 13, dirName: '收银与服务'},
  {dirId: 14, dirName: '食品安全'},
  {dirId: 15, dirName: '营销推广'},
  // A directory whose courses are not out yet: the page shows its empty text under the bar.
  {dirId: 16, dirName: '新品上架'},
];

const COURSE_TITLES: [string, number][] = [
  ['门店开店前检查清单', 11],
  ['早班交接与盘点', 11],
  ['晚班闭店与安全巡查', 11],
  ['排班与工时管理', 11],
  ['库存周转与订货节奏', 11],
  ['损耗控制的十个细节', 11],
  ['猪肉分割与部位识别', 12],
  ['蔬菜到货验收标准', 12],
  ['水果保鲜与陈列', 12],
  ['冷链商品温度管理', 12],
  ['水产品活鲜养护', 12],
  ['禽蛋类商品品控', 12],
  ['收银系统基础操作', 13],
  ['找零与退款规范', 13],
  ['会员开卡与积分', 13],
  ['顾客投诉的处理', 13],
  ['线上订单自提流程', 13],
  ['售后服务话术', 13],
  ['食品安全法规要点', 14],
  ['临期商品处理办法', 14],
  ['操作间卫生规范', 14],
  ['员工健康证管理', 14],
  ['过敏原与标签识别', 14],
  ['社群营销入门', 15],
  ['门店海报与价签', 15],
  ['节日促销活动策划', 15],
  ['小程序下单引导', 15],
  ['拼团活动实操', 15],
  ['店长沟通与激励', 11],
  ['新员工带教方法', 11],
  ['门店数据看板解读', 11],
  ['分佣账单怎么看', 11],
];

// Each title runs in five lessons, so the biggest directory (门店运营, ten titles) pages three times.
const LESSONS = ['（一）', '（二）', '（三）', '（四）', '（五）'];

function courseOf(index: number): Course {
  const [title, dirId] = COURSE_TITLES[index % COURSE_TITLES.length];
  const part = LESSONS[Math.floor(index / COURSE_TITLES.length)];
  const courseId = 101 + index;
  const random = randomFor(`course:${courseId}`);
  const courseType = random.chance(0.45) ? 1 : 0;
  let learnPath =
    courseType === 0
      ? `/dev-content/docs/course-${courseId}.pdf`
      : `/dev-content/videos/course-${courseId}.mp4`;
  let examPath = random.chance(0.75) ? `/dev-content/pages/exam-${courseId}.html` : '';
  // A few courses the catalogue carries without content: one with an exam only, one with nothing.
  if (courseId === 118) {
    learnPath = '';
  }
  if (courseId === 127) {
    learnPath = '';
    examPath = '';
  }
  return {
    courseId,
    name: `${title}${part}`,
    picture: `/dev-images/course-${(index % 12) + 1}.png`,
    courseType,
    learnPath,
    examPath,
    dirId,
  };
}

export const COURSES: Course[] = Array.from({length: COURSE_TITLES.length * LESSONS.length}, (_, i) =>
  courseOf(i),
);

export const courseById = new Map(COURSES.map(course => [course.courseId, course]));

/** The 45 hot courses, most popular first: three pages of 20. */
export const HOT_COURSE_IDS: number[] = (() => {
  const random = randomFor('hot-courses');
  const ids = COURSES.map(course => course.courseId);
  for (let i = ids.length - 1; i > 0; i--) {
    const j = random.int(0, i);
    [ids[i], ids[j]] = [ids[j], ids[i]];
  }
  return ids.slice(0, 45);
})();

const SERIES_THEMES = [
  '新店长入门训练营',
  '生鲜品控专项',
  '金牌收银员',
  '食品安全月',
  '社群运营实战',
  '门店管理进阶',
  '合伙人经营课',
];

/** The course ids of one directory, in catalogue order. */
const courseIdsOf = (dirId: number) =>
  COURSES.filter(course => course.dirId === dirId).map(course => course.courseId);

/**
 * 45 series, three pages of the catalogue; a few have no trains yet. The first one is the long
 * programme: 45 trains (three pages), and its first train holds all 50 courses of 门店运营 (three
 * pages), so every level of the catalogue can be paged.
 */
export const SERIES: Series[] = Array.from({length: 45}, (_series, i) => {
  const serialId = 201 + i;
  const random = randomFor(`series:${serialId}`);
  const theme = SERIES_THEMES[i % SERIES_THEMES.length];
  const round = Math.floor(i / SERIES_THEMES.length) + 1;
  const trainCount = i === 0 ? 45 : i % 9 === 8 ? 0 : random.int(2, 6);
  const trains = Array.from({length: trainCount}, (_train, t) => {
    const trainId = serialId * 100 + t + 1;
    const trainRandom = randomFor(`train:${trainId}`);
    const courseCount = t === 1 && i % 4 === 3 ? 0 : trainRandom.int(3, 8);
    const courseIds =
      i === 0 && t === 0
        ? courseIdsOf(11)
        : Array.from({length: courseCount}, () => trainRandom.pick(COURSES).courseId).filter(
            (id, k, all) => all.indexOf(id) === k,
          );
    return {
      trainId,
      name: `第${t + 1}课时·${trainRandom.pick(COURSE_TITLES)[0]}`,
      picture: `/dev-images/cover-${((i + t) % 8) + 1}.png`,
      courseIds,
    };
  });
  return {
    serialId,
    name: `${theme}（第${round}期）`,
    picture: `/dev-images/cover-${(i % 8) + 1}.png`,
    trains,
  };
});

export const trainById = new Map(
  SERIES.flatMap(series => series.trains).map(train => [train.trainId, train]),
);

export type Banner = {image: string; contentPath?: string};

export const BANNERS: Banner[] = [
  {image: '/dev-images/banner-1.png', contentPath: '/dev-content/pages/banner-winter.html'},
  {image: '/dev-images/banner-2.png', contentPath: '/dev-content/pages/banner-safety.html'},
  {image: '/dev-images/banner-3.png', contentPath: '/dev-content/pages/banner-newcomer.html'},
  // A picture only: the app still opens its web page, without an address.
  {image: '/dev-images/banner-4.png'},
];

/**
 * Courses the partner had started, and examined, before this server started: two in five of the
 * courses with content (three pages of my learned courses), and those of them with an exam (three
 * pages of my exams).
 */
export const LEARNED_AT_START = COURSES.filter(course => course.learnPath)
  .filter((_course, i) => i % 5 === 0 || i % 5 === 2)
  .map(course => course.courseId);
export const EXAMINED_AT_START = LEARNED_AT_START.filter(id => courseById.get(id)?.examPath);

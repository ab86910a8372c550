/** The signed-in partner's record as the backend sends it; fields are read through readers. */
export type UserInfo = Readonly<Record<string, unknown>>;

/**
 * The one app-wide mutable record. Created once when the code loads and never persisted as a
 * whole: the tokens are restored from the secure store at start-up.
 */
export const AppConfig: {
  mainColor: string;
  mainTextColor: string;
  backgroundColor: string;
  seperatorColor: string;
  subTextColor: string;
  redTextColor: string;
  token: string;
  rongToken: string;
  pageSize: number;
  userInfo: UserInfo | undefined;
} = {
  mainColor: '#00A046',
  mainTextColor: 'black',
  backgroundColor: 'rgb(245,245,245)',
  seperatorColor: '#d8d8d8',
  subTextColor: '#9B9B9B',
  redTextColor: '#F23F36',
  token: '',
  rongToken: '',
  pageSize: 20,
  userInfo: undefined,
};

/**
 * Text colours of our own, for the places where the design names none: the hues of
 * `subTextColor` (a grey) and of `mainColor`, dark enough to reach 4.5:1 on white and on the
 * page grey "#F7F7F7". The design's own colours above stay as they are where it names them.
 */
export const ReadableColors = {
  /** Secondary texts: times, teachers, periods, the wheel's other values. */
  subText: '#717171',
  /** The main colour as text on the light grey of a title bar (the wheel's 确认). */
  mainOnGrey: '#00833A',
} as const;

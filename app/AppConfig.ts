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

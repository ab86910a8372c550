// The signed partner and the stores around them.

export type Partner = {
  account: string;
  name: string;
  idCard: string;
  phone: string;
  icCard: string;
  bankSource: string;
  bankPhone: string;
  bankName: string;
  runTime: string;
  portrait: string;
  storeName: string;
  storeId: number;
  showLiveEntryOfManage: boolean;
};

export function seedPartner(): Partner {
  return {
    account: 'TV-HF-0086',
    name: '王建国',
    // Made-up numbers of the right shape; no real person's data.
    idCard: '34010419850612001X',
    phone: '13856781234',
    icCard: '6214835512344321',
    bankSource: '招商银行合肥习友路支行',
    bankPhone: '13856781234',
    bankName: '招商银行',
    runTime: '2021.03.15-2027.03.14',
    portrait: '/dev-images/avatar-1.png',
    storeName: 'Torvi生鲜·习友路店',
    storeId: 3001,
    // The ordinary partner: only a teacher gets the live room space.
    showLiveEntryOfManage: false,
  };
}

/**
 * The mobile number the seeded teacher signs in with (any other number signs in as the ordinary
 * partner above). The teacher is also a partner, of one store, and runs live classes.
 */
export const TEACHER_PHONE = '13900000001';

export function seedTeacher(): Partner {
  return {
    account: 'TV-HF-0012',
    name: '李慧敏',
    idCard: '340104198203150026',
    phone: TEACHER_PHONE,
    icCard: '6222021302005678',
    bankSource: '工商银行合肥天鹅湖支行',
    bankPhone: '13900000001',
    bankName: '工商银行',
    runTime: '2019.06.01-2025.05.31',
    portrait: '/dev-images/avatar-2.png',
    storeName: 'Torvi生鲜·天鹅湖店',
    storeId: 3002,
    showLiveEntryOfManage: true,
  };
}

export type Store = {
  storeId: number;
  storeName: string;
  address: string;
};

/** The partner's own store and its siblings in the city ranking. */
export const STORES: Store[] = [
  {storeId: 3001, storeName: 'Torvi生鲜·习友路店', address: '合肥市蜀山区习友路与潜山路交口'},
  {storeId: 3002, storeName: 'Torvi生鲜·天鹅湖店', address: '合肥市政务区天鹅湖路88号'},
  {storeId: 3003, storeName: 'Torvi生鲜·望江西路店', address: '合肥市蜀山区望江西路520号'},
  {storeId: 3004, storeName: 'Torvi生鲜·翡翠路店', address: '合肥市经开区翡翠路266号'},
  {storeId: 3005, storeName: 'Torvi生鲜·金寨路店', address: '合肥市包河区金寨路1018号'},
  {storeId: 3006, storeName: 'Torvi生鲜·长江西路店', address: '合肥市蜀山区长江西路669号'},
  {storeId: 3007, storeName: 'Torvi生鲜·黄山路店', address: '合肥市蜀山区黄山路459号'},
  {storeId: 3008, storeName: 'Torvi生鲜·宁国路店', address: '合肥市包河区宁国路1号'},
  {storeId: 3009, storeName: 'Torvi生鲜·芙蓉路店', address: '合肥市经开区芙蓉路158号'},
  {storeId: 3010, storeName: 'Torvi生鲜·繁华大道店', address: '合肥市经开区繁华大道2号'},
  {storeId: 3011, storeName: 'Torvi生鲜·紫云路店', address: '合肥市经开区紫云路77号'},
  {storeId: 3012, storeName: 'Torvi生鲜·潜山路店', address: '合肥市蜀山区潜山路320号'},
];

export type Merchant = {storeName: string; address: string; phone: string};

const MERCHANT_NAMES = ['老张猪肉铺', '鲜禽坊', '渔夫水产', '小王豆制品', '徽州干货', '绿园蔬菜'];

/** The pork stalls and other merchants settled in each store; store 3007 has none yet. */
export function merchantsOf(storeId: number): Merchant[] {
  const store = STORES.find(s => s.storeId === storeId);
  if (!store || storeId === 3007) {
    return [];
  }
  const count = storeId === 3001 ? 4 : 1 + (storeId % 5);
  return Array.from({length: count}, (_, i) => ({
    storeName: `${MERCHANT_NAMES[(storeId + i) % MERCHANT_NAMES.length]}（${store.storeName.split('·')[1]}）`,
    address: `${store.address}${i + 1}号摊位`,
    phone: `0551-6${String(storeId).slice(1)}${String(100 + i * 7).padStart(3, '0')}`,
  }));
}

/** The stores the partner has signed for, for the store picker. */
export const PARTNER_STORES = [
  {
    storeId: 3001,
    storeName: 'Torvi生鲜·习友路店',
    runTime: '2021.03.15-2027.03.14',
    statusDesc: '营业中',
  },
  {
    storeId: 3012,
    storeName: 'Torvi生鲜·潜山路店',
    runTime: '2019.06.01-2021.03.14',
    statusDesc: '已交接',
  },
];

export type Takeovers = {dateRange: string; dataList: {storeName: string; dateRange: string}[]};

/** The stores each partner took over (by account), with the period each was run. */
export const TAKEOVERS: Record<string, Takeovers> = {
  'TV-HF-0086': {
    dateRange: '2021.03.15-2027.03.14',
    dataList: [
      {storeName: 'Torvi生鲜·习友路店', dateRange: '2021.03.15至今'},
      {storeName: 'Torvi生鲜·潜山路店', dateRange: '2020.01.10-2021.03.14'},
      {storeName: 'Torvi生鲜·黄山路店', dateRange: '2019.06.01-2020.01.09'},
    ],
  },
  'TV-HF-0012': {
    dateRange: '2019.06.01-2025.05.31',
    dataList: [{storeName: 'Torvi生鲜·天鹅湖店', dateRange: '2019.06.01至今'}],
  },
};

/**
 * The app's one palette. Greys are named by their shade (grey22 is #222222), so a screen's colour
 * reads as what the design gave. Canvas painters need the values themselves, hence plain strings
 * rather than CSS variables.
 */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  grey10: '#101010',
  grey22: '#222222',
  /** The dark band behind the bag's header. */
  grey29: '#292929',
  grey33: '#333333',
  grey38: '#383838',
  grey3B: '#3B3B3B',
  grey44: '#444444',
  grey66: '#666666',
  grey79: '#797979',
  grey8E: '#8E8E8E',
  grey99: '#999999',
  /** The dashed box of a missing shipping address. */
  grey9E: '#9E9E9E',
  /** The red of a goods line's stock tips. */
  tipRed: '#E97373',
  wechatGreen: '#07C160',
  alipayBlue: '#1677FF',
  unionPayRed: '#D7000F',
  unionPayBlue: '#00508E',
  unionPayTeal: '#00908C',
  greyB8: '#B8B8B8',
  greyBB: '#BBBBBB',
  greyC8: '#C8C8C8',
  greyCC: '#CCCCCC',
  greyD8: '#D8D8D8',
  greyDD: '#DDDDDD',
  /** A disabled check box. */
  greyE5: '#E5E5E5',
  greyE9: '#E9E9E9',
  greyEE: '#EEEEEE',
  greyF0: '#F0F0F0',
  greyF4: '#F4F4F4',
  greyF5: '#F5F5F5',
  greyF6: '#F6F6F6',
  greyF7: '#F7F7F7',
  greyF8: '#F8F8F8',
  /** The blue-grey of search hints. */
  slate: '#8A8E91',
  /** The ground of the recharge page and the border of a chosen amount. */
  grey48: '#484848',
  /** The near-black ground of the bulk-purchase rules. */
  night: '#1E2126',
  /** Balance records: incomes and refunds, and the record state. */
  recordRed: '#BD101E',
  recordOrange: '#D27E41',
  /** The white of the balance tooltip. */
  white90: 'rgba(255, 255, 255, 0.9)',
  /** The dark blue-black of passed steps on a timeline. */
  ink: '#141C20',
  /** The bronze of the tab bar's badge and dot. */
  bronze: '#B56C36',
  red: '#E02020',
  /** The fill of the goods cards' tag chips and of chosen activity chips. */
  redPale: '#FDECEC',
  /** The ground of the voucher banner, tag chips and the spot-wholesale tag of goods detail. */
  redPaleWarm: '#FBF3F2',
  /** The activity price of the package-deal picker. */
  packRed: '#A41420',
  link: '#009DDB',
  goldLight: '#F8E5C5',
  gold: '#E9B17E',
  peach: '#F5C9AA',
  couponRed: '#C14544',
  couponBrown: '#825737',
  couponGoldLine: '#FFD88F',
  transparent: 'rgba(0, 0, 0, 0)',
  /** The default barrier under dialogs. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  toast: 'rgba(59, 59, 59, 0.9)',
  scrim10: 'rgba(0, 0, 0, 0.1)',
  /** The barrier under the category and brand drop-downs (16/255 black). */
  scrim06: 'rgba(0, 0, 0, 0.063)',
  scrim12: 'rgba(0, 0, 0, 0.12)',
  scrim40: 'rgba(0, 0, 0, 0.4)',
  scrim50: 'rgba(0, 0, 0, 0.5)',
  scrim60: 'rgba(0, 0, 0, 0.6)',
  scrim75: 'rgba(0, 0, 0, 0.75)',
  /** The band under the poster's goods names: grey22 at 60 %. */
  grey22a60: 'rgba(34, 34, 34, 0.6)',
  white30: 'rgba(255, 255, 255, 0.3)',
  white50: 'rgba(255, 255, 255, 0.5)',
  /** The dots of the home banners but the current one. */
  white65: 'rgba(255, 255, 255, 0.65)',
  cardShadow: 'rgba(211, 211, 211, 0.5)',
} satisfies Record<string, string>;

/**
 * antd-mobile's variables and the tokens our own style sheets read; the screen frame sets them, so
 * every view inside the app column, popups included, draws in the app's colours.
 */
export const themeVariables: Readonly<Record<string, string>> = {
  '--adm-color-primary': colors.grey22,
  '--adm-color-text': colors.grey22,
  '--adm-color-text-secondary': colors.grey66,
  '--adm-color-weak': colors.grey99,
  '--adm-color-light': colors.greyCC,
  '--adm-color-border': colors.greyEE,
  '--adm-color-box': colors.greyF5,
  '--adm-color-background': colors.white,
  '--adm-color-white': colors.white,
  '--adm-color-danger': colors.red,
  '--modaro-color-page': colors.white,
};

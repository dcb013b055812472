// The app's colours and type sizes, in one place so that the screens share one
// look. The roles the design names come first with the exact values it gives;
// the rest are the shades the screens share, named by their shade.

export const colours = {
  // The tab bars: the selected tab's icon and label, the others', the bar.
  tabSelected: '#2A2A2A',
  tabOther: '#ACACAC',
  tabBar: '#FFFFFF',
  // The title of a screen's title row.
  headerTitle: '#727171',
  // The services tab's sub-tabs: the selected one and its bar, the others.
  subTabSelected: '#FB0021',
  subTabOther: '#686868',
  // The round status badge of a current exhibition.
  statusBadge: '#b2b2b2',
  // The SMS-code countdown button: the login screens' enabled colour, and the
  // colour while disabled or counting when its owner gives none.
  countdown: '#41b586',
  countdownDisabled: 'gray',
  // The light box a work's picture is centred in.
  pictureBox: '#f1f1f1',

  // The app's red: filled buttons, prices, follow pills, active marks.
  red: '#E5322D',
  // The brighter red of the partner pages' buttons and the exhibition sign-up.
  brightRed: '#FB0021',
  // The hot news sub-tabs' red.
  newsRed: '#E60012',
  // The pale reds behind a follow pill and the ID type choice.
  paleRed: '#FDE8E7',
  paleRedLight: '#FDF0EF',
  linkBlue: '#3478F6',
  moreBlue: '#3B7BD4',

  white: '#FFFFFF',
  black: '#000000',
  text: '#333333',
  placeholder: '#B5B5B5',
  grey22: '#222222',
  grey2A: '#2A2A2A',
  grey55: '#555555',
  grey5A: '#5A5A5A',
  grey66: '#666666',
  grey72: '#727171',
  grey88: '#888888',
  grey99: '#999999',
  grey9B: '#9B9B9B',
  greyAA: '#AAAAAA',
  greyAC: '#ACACAC',
  greyBB: '#BBBBBB',
  greyCC: '#CCCCCC',
  greyD9: '#D9D9D9',
  greyDD: '#DDDDDD',
  greyE0: '#E0E0E0',
  greyE5: '#E5E5E5',
  greyE6: '#E6E6E6',
  greyEE: '#EEEEEE',
  greyF1: '#F1F1F1',
  greyF2: '#F2F2F2',
  greyF4: '#F4F4F4',
  greyF5: '#F5F5F5',

  // See-through layers over a screen or a picture.
  dim: 'rgba(0,0,0,0.4)',
  shade20: 'rgba(0,0,0,0.2)',
  shade30: 'rgba(0,0,0,0.3)',
  shade50: 'rgba(0,0,0,0.5)',
  shade60: 'rgba(0,0,0,0.6)',
  glare30: 'rgba(255,255,255,0.3)',
  glare35: 'rgba(255,255,255,0.35)',
  // The home carousel's page dots and the home notice box.
  dotIdle: 'rgba(60,60,60,0.5)',
  dotActive: 'rgba(225,255,225,0.5)',
  notice: 'rgba(80,80,80,0.9)',
} as const;

/** The type sizes the screens share, in points (sizes in design units go through px2dp). */
export const typeSizes = {
  tiny: 11,
  small: 12,
  caption: 13,
  body: 14,
  text: 15,
  large: 16,
  // A screen's title, and the titles of the tab screens.
  title: 17,
  heading: 18,
  // The names on the services tab's cards.
  cardTitle: 19,
  big: 20,
  huge: 22,
} as const;

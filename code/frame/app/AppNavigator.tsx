import React from 'react';
import {Image, ImageSourcePropType, StyleSheet, View} from 'react-native';
import {PlatformPressable} from '@react-navigation/elements';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createBottomTabNavigator, BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';
import {installRootBackGuard} from '../../platform/RootBackGuard';
import {appLinking} from './AppLinking';
import {installBackPolicy, navigationRef, navigatorMounting, navigatorReady, navigatorUnmounted} from './Navigation';
import {installOverlayOwnership} from './Overlays';
import {widthPart} from '../widgets/px2dp';
import {isTabBarName, type RootStackParamList, type TabParamList} from './routes';
import {withErrorPage} from './ScreenErrorBoundary';
import {TabIcon} from './TabIcon';
import home1 from '../../images/home1.png';
import home2 from '../../images/home2hei.png';
import home3 from '../../images/home3.png';
import home4 from '../../images/home4hei.png';
import home5 from '../../images/home5.png';
// Only the home screen comes with the app's start; the others load when first shown.
import {HomeScreen} from '../tabs/HomeScreen';
import {
  AboutTavrinScreen,
  AboutUsScreen,
  AccountSettingsScreen,
  AddAddressScreen,
  AddressListScreen,
  ArtCopyrightMenuScreen,
  ArtLicensingScreen,
  ArtLogisticsScreen,
  ArtOfferScreen,
  ArtRestorationScreen,
  ArtServicesMenuScreen,
  ArtStorageScreen,
  ArticleDetailScreen,
  ArtistHomeScreen,
  CarouselDetailScreen,
  ChangePasswordScreen,
  ChangePhoneCodeScreen,
  CompleteProfileScreen,
  CopyrightQaScreen,
  CopyrightRegistrationScreen,
  EditIntroScreen,
  EditNameScreen,
  EssaysScreen,
  ExhibitionDetailScreen,
  ExhibitionSignUpScreen,
  FeedbackScreen,
  FindPaintingsScreen,
  FineWorksScreen,
  FollowListScreen,
  FollowScreen,
  HeartDemoScreen,
  HotNewsScreen,
  LoginScreen,
  MasterWorksScreen,
  MessageCenterScreen,
  MessageDetailScreen,
  MineScreen,
  MyWorksScreen,
  NewsDetailScreen,
  PersonalInfoScreen,
  PublishTabScreen,
  PushSettingsScreen,
  RealNameScreen,
  RecommendedWorksScreen,
  ReplacePhoneScreen,
  SearchArticlesScreen,
  SearchScreen,
  SearchWorksScreen,
  ServiceDetailScreen,
  ServicesScreen,
  SetNewPasswordScreen,
  SettingsScreen,
  SocietyNewsScreen,
  UploadWorkScreen,
  VideoListScreen,
  VideoPlayerScreen,
  WorkDetailScreen,
  WorkZoomScreen,
} from './routeScreens';
import {colours} from '../widgets/theme';

/**
 * Keyed by tab route name, so a tab's picture and its screen are looked up by the same key.
 */
const ICONS = {Home1: home1, Home2: home2, Home3: home3, Home4: home4, Home5: home5};

/**
 * The publish box is 60 points tall, the 36-point picture plus 12 above and below. Those margins
 * are tied to the ones set in PUBLISH_TAB, so a new picture size has to be carried through both.
 */
const styles = StyleSheet.create({
  tabButton: {padding: 0},
  tabIcon: {width: 23, height: 22},
  publishIconRoom: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  publishIconBox: {width: 36, height: 12 + 36 + 12},
  publishIcon: {width: 36, height: 36},
});

function tintedTab(label: string, picture: ImageSourcePropType): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    // One picture for both states: selecting a tab changes only its tint.
    tabBarIcon: ({focused, color}) => <TabIcon focused={focused} tintColor={color} normalImage={picture} selectedImage={picture} />,
  };
}

// The middle tab sets its own look: no label, its own colours, rising 3 points when selected.
// Its picture stands in a box centred on the whole tab, 12 points of margin above and
// below it; selected, the top margin is 9, so the picture rises by the whole 3 points
// and stays inside the bar at every phone width.
const PUBLISH_TAB: BottomTabNavigationOptions = {
  tabBarLabel: ' ',
  // Its blank label names nothing: TalkBack and the browser read what the tab does.
  tabBarAccessibilityLabel: '上传作品',
  tabBarIconStyle: styles.publishIconRoom,
  // The box keeps its height of 60, so selecting the tab moves only the picture: it spans 12 to 48
  // at rest and 9 to 45 when selected. The tint colour passed in is left unused, which keeps the
  // picture's own colours.
  tabBarIcon: ({focused}) => (
    <View style={styles.publishIconBox}>
      <Image source={ICONS.Home5} style={[styles.publishIcon, {marginTop: focused ? 9 : 12}]} resizeMode="contain" />
    </View>
  ),
};

const TAB_BAR: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  animation: 'fade',
  tabBarActiveTintColor: colours.tabSelected,
  tabBarInactiveTintColor: colours.tabOther,
  tabBarStyle: {
    backgroundColor: colours.tabBar,
    height: widthPart(0.13),
    paddingTop: widthPart(0.01),
  },
  // The bar's own sizes place icon and label: the navigator's item padding would not fit in it.
  tabBarButton: ({style, ...rest}) => <PlatformPressable {...rest} style={[style, styles.tabButton]} />,
  tabBarIconStyle: styles.tabIcon,
  tabBarLabelStyle: {fontSize: widthPart(0.028), marginTop: 'auto', marginBottom: widthPart(0.01)},
};

/**
 * The Record type makes a tab without a screen a compile error. The order here does not decide the
 * order in the bar; the Tabs.Screen elements in createTabBar do.
 */
const TAB_SCREENS: Record<keyof TabParamList, React.ComponentType<any>> = {
  Home1: HomeScreen,
  Home2: ServicesScreen,
  Home5: PublishTabScreen,
  Home3: FollowScreen,
  Home4: MineScreen,
};

// Each tab's screen inside its own error boundary, made once.
const GUARDED_TABS = Object.fromEntries(Object.entries(TAB_SCREENS).map(([name, screen]) => [name, withErrorPage(screen)])) as Record<
  keyof TabParamList,
  React.ComponentType<any>
>;

/**
 * Each call makes a separate navigator, so the two bars keep their selected tab and mounted
 * screens apart, although they share the guarded components. Call it at module level: a call
 * during render would yield a new component type each time, and React would remount the whole bar
 * and drop its state.
 */
function createTabBar(initialRouteName: keyof TabParamList) {
  const Tabs = createBottomTabNavigator<TabParamList>();
  return function TabBar() {
    return (
      // Back from any tab goes to 首页, also in the bar that opens on 我的: the home
      // screen's double press is then the one way out of the app.
      <Tabs.Navigator initialRouteName={initialRouteName} backBehavior="firstRoute" screenOptions={TAB_BAR}>
        <Tabs.Screen name="Home1" component={GUARDED_TABS.Home1} options={tintedTab('首页', ICONS.Home1)} />
        <Tabs.Screen name="Home2" component={GUARDED_TABS.Home2} options={tintedTab('服务', ICONS.Home2)} />
        <Tabs.Screen name="Home5" component={GUARDED_TABS.Home5} options={PUBLISH_TAB} />
        <Tabs.Screen name="Home3" component={GUARDED_TABS.Home3} options={tintedTab('关注', ICONS.Home3)} />
        <Tabs.Screen name="Home4" component={GUARDED_TABS.Home4} options={tintedTab('我的', ICONS.Home4)} />
      </Tabs.Navigator>
    );
  };
}

// Built once, when the app loads.
export const HomeTabs = createTabBar('Home1');
/**
 * The same five tabs in the same order, but 我的 is selected when this bar opens. It is registered
 * as the route `Tab1`, beside `Tab`.
 */
export const MineTabs = createTabBar('Home4');

/** The stack's screens, in the order of its routes; `Tab` is the initial route. */
export const ROUTE_SCREENS: {[R in keyof RootStackParamList]: React.ComponentType<any>} = {
  Tab: HomeTabs,
  Tab1: MineTabs,
  Home3: FollowScreen,
  Home4: MineScreen,
  home2yishu_1: ArtOfferScreen,
  home2yishu_2: ArtOfferScreen,
  home2yishu_3: ArtOfferScreen,
  xiugaigeren: PersonalInfoScreen,
  shouhuodizhi: AddressListScreen,
  tianjiadizhi: AddAddressScreen,
  zhixunxiangqing: NewsDetailScreen,
  dongtai: SocietyNewsScreen,
  yishuzhixun: HotNewsScreen,
  xiangqing: ExhibitionDetailScreen,
  zuopinxiangqing: WorkDetailScreen,
  zhixunxiangqing1: ArticleDetailScreen,
  text: HeartDemoScreen,
  jinrijiazuo: FineWorksScreen,
  mingjiayouxuan: MasterWorksScreen,
  xiaoxizhongxin: MessageCenterScreen,
  xiaoxixiangqing: MessageDetailScreen,
  wanshanziliao: CompleteProfileScreen,
  shoushuo: SearchScreen,
  yishubanquan: ArtCopyrightMenuScreen,
  yishufuwu: ArtServicesMenuScreen,
  guanyutavrin: AboutTavrinScreen,
  banquandengji: CopyrightRegistrationScreen,
  yishupinshouquan: ArtLicensingScreen,
  yishupinwuliu: ArtLogisticsScreen,
  yishuchuchun: ArtStorageScreen,
  yishuxiufu: ArtRestorationScreen,
  shezhi: SettingsScreen,
  zhanghaoshezhi: AccountSettingsScreen,
  xiugaimimima: ChangePasswordScreen,
  xiugaishoujihao: ChangePhoneCodeScreen,
  shezhixinmima: SetNewPasswordScreen,
  genghuanshoujihao: ReplacePhoneScreen,
  tuishongshezhi: PushSettingsScreen,
  guanyuwomen: AboutUsScreen,
  yijianyufankui: FeedbackScreen,
  wodezuopin: MyWorksScreen,
  xiugaixingming: EditNameScreen,
  xiugaigerenjianjie: EditIntroScreen,
  baoming: ExhibitionSignUpScreen,
  zuopinfangdatu: WorkZoomScreen,
  shoushuo_zuopin: SearchWorksScreen,
  shoushuo_wenzhang: SearchArticlesScreen,
  shipinbofang: VideoPlayerScreen,
  shipinliebiao: VideoListScreen,
  xunhua: FindPaintingsScreen,
  sibian: EssaysScreen,
  zuozhejianjie: ArtistHomeScreen,
  guanzhu: FollowListScreen,
  shangchuan: UploadWorkScreen,
  Login: LoginScreen,
  shiming: RealNameScreen,
  wenda: CopyrightQaScreen,
  fuwuxiangqing: ServiceDetailScreen,
  lunbotuxiangqing: CarouselDetailScreen,
  tuijianzuopin: RecommendedWorksScreen,
};

// Each route's screen inside its own error boundary, made once; a tab bar's tabs have theirs.
const GUARDED_ROUTES = Object.fromEntries(
  Object.entries(ROUTE_SCREENS).map(([name, screen]) => [name, isTabBarName(name) ? screen : withErrorPage(screen)]),
) as {[R in keyof RootStackParamList]: React.ComponentType<any>};

/**
 * Created once for the same reason as the tab bars: a new navigator on each render would discard
 * the history of open screens.
 */
const Stack = createStackNavigator<RootStackParamList>();

const STACK_OPTIONS = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'card',
  cardStyle: {backgroundColor: colours.white},
  // Each card keeps to the window, as on the phone, so its own lists scroll; in
  // the browser the stack would otherwise grow a card with its content and leave
  // the page, whose column does not scroll, to do the scrolling.
  headerMode: 'float',
} as const;

export const RootStack = () => (
  <Stack.Navigator initialRouteName="Tab" screenOptions={STACK_OPTIONS}>
    {(Object.keys(ROUTE_SCREENS) as Array<keyof RootStackParamList>).map(name => (
      <Stack.Screen key={name} name={name} component={GUARDED_ROUTES[name]} />
    ))}
  </Stack.Navigator>
);

/**
 * Owns the set-up around the navigation tree, and is meant to be mounted once at a time, since
 * `navigationRef` is a single module-level reference. What it installs falls into two phases: the
 * root guard and the mounting signal come before the first render, the back policy and overlay
 * ownership after it.
 */
export class AppNavigator extends React.Component {
  /**
   * Both removers stay unset until the component has mounted, hence the optional calls when it
   * unmounts.
   */
  private removeBackPolicy?: () => void;
  private removeOverlayOwnership?: () => void;
  // Set up before the navigator first renders, since it starts keeping the browser's history then.
  private readonly removeRootGuard = installRootBackGuard();

  constructor(props: object) {
    super(props);
    // Field initialisers run as soon as super returns, so the root guard is already installed when
    // this signal is given. Both happen before render.
    navigatorMounting();
  }

  /**
   * React calls this after the children have been mounted, so the container is already in the tree
   * when these two are installed. Each returns its own undo function, kept for unmounting.
   */
  componentDidMount() {
    this.removeBackPolicy = installBackPolicy();
    this.removeOverlayOwnership = installOverlayOwnership();
  }

  /**
   * Undoes each installation, so that a later mount starts afresh and does not add a second set of
   * handlers. The unmounted signal comes last, after the three removers have run.
   */
  componentWillUnmount() {
    this.removeBackPolicy?.();
    this.removeOverlayOwnership?.();
    this.removeRootGuard();
    navigatorUnmounted();
  }

  /**
   * The ref lets code outside the component tree navigate. `linking` depends on the platform, as
   * the bundler picks the `.web` variant of AppLinking for the browser: there it maps routes to
   * addresses, while on the phone it is undefined and the container handles no links. `onReady`
   * fires once the container and its navigator can take navigation calls, which is later than the
   * mounting signal from the constructor.
   */
  render() {
    return (
      <NavigationContainer ref={navigationRef} linking={appLinking} onReady={navigatorReady}>
        <RootStack />
      </NavigationContainer>
    );
  }
}

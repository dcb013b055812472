/*
 * Wraps each screen in a component that fetches the screen's code with `import()` when a route
 * first mounts it. `onFirstUse` makes one `ScreenCode` per screen, which holds the shared promise
 * and the arrived component; each mounted route gets its own `LateFocus`, which draws the waiting
 * view, then the screen, or throws the fetch error while rendering. Control runs from mount to
 * `fetch`, to `setState`, to the screen's own mount, and last to `onScreenMount`, which makes up
 * for a focus event that came too early. That order matters: the screen must have added its
 * listeners before they are replayed.
 */
import React from 'react';
import {LoadingView} from '../widgets/LoadingView';

// Every screen but the home screen, each fetched the first time it is shown, so
// that the start-up fetches only what the home feed needs. Meanwhile the route
// shows the waiting view.

type Screen = React.ComponentType<any>;

/**
 * Takes no argument: a replayed focus in `onScreenMount` calls the listener without an event
 * object, so a screen's focus listener can't count on one.
 */
type Listener = () => void;

interface RouteNavigation {
  addListener(type: string, listener: Listener): () => void;
  isFocused(): boolean;
}

interface RouteProps {
  navigation: RouteNavigation;
}

/** Fetches a screen's code once; a fetch that failed is tried again the next time. */
class ScreenCode {
  screen: Screen | undefined;
  private pending: Promise<Screen> | undefined;

  constructor(private readonly load: () => Promise<Screen>) {}

  /**
   * Calls made while the code is under way share one promise. Two routes that mount the same
   * screen together run `load` once, and a call after success gets the settled promise.
   */
  fetch(): Promise<Screen> {
    this.pending ??= this.load().then(
      screen => (this.screen = screen),
      error => {
        // Clearing it lets the next mount start a new `load`; a `LateFocus` that already failed
        // keeps its error and doesn't retry by itself.
        this.pending = undefined;
        // Without the rethrow the promise would resolve to undefined, and the route would go on
        // showing the waiting view for good.
        throw error;
      },
    );
    return this.pending;
  }
}

interface LateFocusState {
  Screen: Screen | undefined;
  failed: unknown;
}

/**
 * A route's screen, the waiting view until its code has arrived. The screen is drawn
 * as soon as it arrives: a Suspense boundary would hold a quick arrival back for
 * React's reveal throttle, a third of a second on every first opening.
 *
 * The navigator tells a route that it gained focus as the route is shown; a screen
 * still being fetched does not exist yet and would miss it. The focus listeners that
 * the screen adds as it mounts hear that focus then, if the route still has it.
 */
class LateFocus extends React.Component<RouteProps & {code: ScreenCode}, LateFocusState> {
  state: LateFocusState = {Screen: this.props.code.screen, failed: undefined};

  /**
   * A fetch can't be called off, so this flag keeps a late result from setting state on an
   * unmounted route; the component still stays in `ScreenCode` for the next opening.
   */
  private open = true;
  // A screen fetched before is drawn at once, with the route.
  private screenMounted = this.props.code.screen !== undefined;
  private focusMissed = false;
  private removeFocus?: () => void;
  private mountListeners: Listener[] = [];
  private base?: RouteNavigation;
  private navigation?: RouteNavigation;

  componentDidMount() {
    this.removeFocus = this.props.navigation.addListener('focus', () => {
      // Once true it stays true, since losing focus isn't recorded here; `onScreenMount` asks
      // `isFocused()` for the current answer.
      this.focusMissed ||= !this.screenMounted;
    });
    if (this.state.Screen === undefined) {
      this.props.code.fetch().then(
        Screen => this.open && this.setState({Screen}),
        failed => this.open && this.setState({failed: failed ?? new Error('the screen could not be fetched')}),
      );
    }
  }

  componentDidUpdate(_props: unknown, before: LateFocusState) {
    // True for a single update, the one that first draws the screen; later prop or state changes
    // find `before.Screen` set and replay nothing. A screen ready at construction never passes
    // this test and needs no replay.
    if (before.Screen === undefined && this.state.Screen !== undefined) {
      this.onScreenMount();
    }
  }

  componentWillUnmount() {
    this.open = false;
    this.removeFocus?.();
  }

  private screenNavigation(): RouteNavigation {
    const base = this.props.navigation;
    // The wrapper is rebuilt only when the navigator hands over another object. A new one on each
    // render would look like a changed `navigation` prop, and effects that depend on it would run
    // again.
    if (this.navigation === undefined || this.base !== base) {
      this.base = base;
      // Inherits from the navigator's object and overrides `addListener` alone, so the navigator's
      // own object is left unmodified.
      this.navigation = Object.create(base, {
        addListener: {
          value: (type: string, listener: Listener) => {
            // The listener is noted here and also registered below: the note serves the focus
            // already gone by, the registration those still to come. Once the screen is mounted,
            // listeners are only registered.
            if (type === 'focus' && !this.screenMounted) {
              this.mountListeners.push(listener);
            }
            return base.addListener(type, listener);
          },
        },
      }) as RouteNavigation;
    }
    return this.navigation;
  }

  // Children mount before their parent's componentDidUpdate, so the screen's own
  // focus listeners are in place by now.
  private onScreenMount() {
    this.screenMounted = true;
    const listeners = this.mountListeners;
    this.mountListeners = [];
    // Both conditions count. A route opened and left again while its code was loading has missed a
    // focus but isn't focused now, so nothing is replayed and its listeners wait for the next real
    // focus event. If no focus was missed, a replay would announce one that never happened.
    if (this.focusMissed && this.props.navigation.isFocused()) {
      listeners.forEach(listener => listener());
    }
  }

  render() {
    const {Screen, failed} = this.state;
    // A rejected promise doesn't reach React's error boundaries by itself; throwing the stored
    // error during render does.
    if (failed !== undefined) {
      // The route's error page takes it, as for any screen that cannot be drawn.
      throw failed;
    }
    if (Screen === undefined) {
      return <LoadingView />;
    }
    // `code` belongs to the wrapper and is kept from the screen. `navigation` comes after the
    // spread below so that the wrapped object replaces the navigator's own.
    const {code: _code, ...props} = this.props;
    return <Screen {...props} navigation={this.screenNavigation()} />;
  }
}

/**
 * Call it at module level, once per screen. The `ScreenCode` lives in the closure, so all routes
 * showing that screen share one download, and nothing is fetched until a `LateFocus` mounts. A
 * call inside a render would bring a new component type and an empty `ScreenCode` each time.
 */
export function onFirstUse(load: () => Promise<Screen>): Screen {
  const code = new ScreenCode(load);
  return function LazyScreen(props: RouteProps) {
    return <LateFocus {...props} code={code} />;
  };
}

/**
 * The literal path lets the bundler split the module into a chunk of its own. `then` picks the
 * named export because `load` must resolve to the component, not to the module object. Unlike the
 * `require` in routeScreens.ts, `import()` is typed, so a misspelt export name fails to compile.
 */
export const AboutTavrinScreen: Screen = onFirstUse(() => import('../../articles/AboutTavrinScreen').then(m => m.AboutTavrinScreen));
export const AboutUsScreen: Screen = onFirstUse(() => import('../../account/AboutUsScreen').then(m => m.AboutUsScreen));
export const AccountSettingsScreen: Screen = onFirstUse(() =>
  import('../../account/AccountSettingsScreen').then(m => m.AccountSettingsScreen),
);
export const AddAddressScreen: Screen = onFirstUse(() => import('../../account/AddAddressScreen').then(m => m.AddAddressScreen));
export const AddressListScreen: Screen = onFirstUse(() => import('../../account/AddressListScreen').then(m => m.AddressListScreen));
export const ArtCopyrightMenuScreen: Screen = onFirstUse(() =>
  import('../../articles/ArtCopyrightMenuScreen').then(m => m.ArtCopyrightMenuScreen),
);
export const ArtLicensingScreen: Screen = onFirstUse(() => import('../../articles/ArtLicensingScreen').then(m => m.ArtLicensingScreen));
export const ArtLogisticsScreen: Screen = onFirstUse(() => import('../../articles/ArtLogisticsScreen').then(m => m.ArtLogisticsScreen));
export const ArtOfferScreen: Screen = onFirstUse(() => import('../../articles/ArtOfferScreen').then(m => m.ArtOfferScreen));
export const ArtRestorationScreen: Screen = onFirstUse(() =>
  import('../../articles/ArtRestorationScreen').then(m => m.ArtRestorationScreen),
);
export const ArtServicesMenuScreen: Screen = onFirstUse(() =>
  import('../../articles/ArtServicesMenuScreen').then(m => m.ArtServicesMenuScreen),
);
export const ArtStorageScreen: Screen = onFirstUse(() => import('../../articles/ArtStorageScreen').then(m => m.ArtStorageScreen));
export const ArticleDetailScreen: Screen = onFirstUse(() =>
  import('../../articles/ArticleDetailScreen').then(m => m.ArticleDetailScreen),
);
export const ArtistHomeScreen: Screen = onFirstUse(() => import('../../works/ArtistHomeScreen').then(m => m.ArtistHomeScreen));
export const CarouselDetailScreen: Screen = onFirstUse(() =>
  import('../../articles/CarouselDetailScreen').then(m => m.CarouselDetailScreen),
);
export const ChangePasswordScreen: Screen = onFirstUse(() =>
  import('../../account/ChangePasswordScreen').then(m => m.ChangePasswordScreen),
);
export const ChangePhoneCodeScreen: Screen = onFirstUse(() =>
  import('../../account/ChangePhoneCodeScreen').then(m => m.ChangePhoneCodeScreen),
);
export const CompleteProfileScreen: Screen = onFirstUse(() =>
  import('../../account/CompleteProfileScreen').then(m => m.CompleteProfileScreen),
);
export const CopyrightQaScreen: Screen = onFirstUse(() => import('../../articles/CopyrightQaScreen').then(m => m.CopyrightQaScreen));
export const CopyrightRegistrationScreen: Screen = onFirstUse(() =>
  import('../../articles/CopyrightRegistrationScreen').then(m => m.CopyrightRegistrationScreen),
);
export const EditIntroScreen: Screen = onFirstUse(() => import('../../account/EditIntroScreen').then(m => m.EditIntroScreen));
export const EditNameScreen: Screen = onFirstUse(() => import('../../account/EditNameScreen').then(m => m.EditNameScreen));
export const EssaysScreen: Screen = onFirstUse(() => import('../../articles/EssaysScreen').then(m => m.EssaysScreen));
export const ExhibitionDetailScreen: Screen = onFirstUse(() =>
  import('../../articles/ExhibitionDetailScreen').then(m => m.ExhibitionDetailScreen),
);
export const ExhibitionSignUpScreen: Screen = onFirstUse(() =>
  import('../../articles/ExhibitionSignUpScreen').then(m => m.ExhibitionSignUpScreen),
);
export const FeedbackScreen: Screen = onFirstUse(() => import('../../account/FeedbackScreen').then(m => m.FeedbackScreen));
export const FindPaintingsScreen: Screen = onFirstUse(() => import('../../works/FindPaintingsScreen').then(m => m.FindPaintingsScreen));
export const FineWorksScreen: Screen = onFirstUse(() => import('../../works/FineWorksScreen').then(m => m.FineWorksScreen));
export const FollowListScreen: Screen = onFirstUse(() => import('../../works/FollowListScreen').then(m => m.FollowListScreen));
export const FollowScreen: Screen = onFirstUse(() => import('../tabs/FollowScreen').then(m => m.FollowScreen));
export const HeartDemoScreen: Screen = onFirstUse(() => import('../tabs/HeartDemoScreen').then(m => m.HeartDemoScreen));
export const HotNewsScreen: Screen = onFirstUse(() => import('../../articles/HotNewsScreen').then(m => m.HotNewsScreen));
export const LoginScreen: Screen = onFirstUse(() => import('../../account/LoginScreen').then(m => m.LoginScreen));
export const MasterWorksScreen: Screen = onFirstUse(() => import('../../works/MasterWorksScreen').then(m => m.MasterWorksScreen));
export const MessageCenterScreen: Screen = onFirstUse(() =>
  import('../../account/MessageCenterScreen').then(m => m.MessageCenterScreen),
);
export const MessageDetailScreen: Screen = onFirstUse(() =>
  import('../../account/MessageDetailScreen').then(m => m.MessageDetailScreen),
);
export const MineScreen: Screen = onFirstUse(() => import('../tabs/MineScreen').then(m => m.MineScreen));
export const MyWorksScreen: Screen = onFirstUse(() => import('../../works/MyWorksScreen').then(m => m.MyWorksScreen));
export const NewsDetailScreen: Screen = onFirstUse(() => import('../../articles/NewsDetailScreen').then(m => m.NewsDetailScreen));
export const PersonalInfoScreen: Screen = onFirstUse(() => import('../../account/PersonalInfoScreen').then(m => m.PersonalInfoScreen));
export const PublishTabScreen: Screen = onFirstUse(() => import('../tabs/PublishTabScreen').then(m => m.PublishTabScreen));
export const PushSettingsScreen: Screen = onFirstUse(() => import('../../account/PushSettingsScreen').then(m => m.PushSettingsScreen));
export const RealNameScreen: Screen = onFirstUse(() => import('../../account/RealNameScreen').then(m => m.RealNameScreen));
export const RecommendedWorksScreen: Screen = onFirstUse(() =>
  import('../../works/RecommendedWorksScreen').then(m => m.RecommendedWorksScreen),
);
export const ReplacePhoneScreen: Screen = onFirstUse(() => import('../../account/ReplacePhoneScreen').then(m => m.ReplacePhoneScreen));
export const SearchArticlesScreen: Screen = onFirstUse(() =>
  import('../../works/SearchArticlesScreen').then(m => m.SearchArticlesScreen),
);
export const SearchScreen: Screen = onFirstUse(() => import('../../works/SearchScreen').then(m => m.SearchScreen));
export const SearchWorksScreen: Screen = onFirstUse(() => import('../../works/SearchWorksScreen').then(m => m.SearchWorksScreen));
export const ServiceDetailScreen: Screen = onFirstUse(() =>
  import('../../articles/ServiceDetailScreen').then(m => m.ServiceDetailScreen),
);
export const ServicesScreen: Screen = onFirstUse(() => import('../tabs/ServicesScreen').then(m => m.ServicesScreen));
export const SetNewPasswordScreen: Screen = onFirstUse(() =>
  import('../../account/SetNewPasswordScreen').then(m => m.SetNewPasswordScreen),
);
export const SettingsScreen: Screen = onFirstUse(() => import('../../account/SettingsScreen').then(m => m.SettingsScreen));
export const SocietyNewsScreen: Screen = onFirstUse(() => import('../../articles/SocietyNewsScreen').then(m => m.SocietyNewsScreen));
export const UploadWorkScreen: Screen = onFirstUse(() => import('../../works/UploadWorkScreen').then(m => m.UploadWorkScreen));
export const VideoListScreen: Screen = onFirstUse(() => import('../../works/VideoListScreen').then(m => m.VideoListScreen));
export const VideoPlayerScreen: Screen = onFirstUse(() => import('../../works/VideoPlayerScreen').then(m => m.VideoPlayerScreen));
export const WorkDetailScreen: Screen = onFirstUse(() => import('../../works/WorkDetailScreen').then(m => m.WorkDetailScreen));
/**
 * Opened twice, a screen goes like this: the first mount draws the waiting view, runs the import
 * and then draws the screen; the second finds `code.screen` set, draws it in its first render, and
 * its focus listeners go straight to the navigator.
 */
export const WorkZoomScreen: Screen = onFirstUse(() => import('../../works/WorkZoomScreen').then(m => m.WorkZoomScreen));

import type React from 'react';
import {onFirstUse} from './onFirstUse';

// Every screen but the home screen, each loaded the first time it is shown: the
// start-up evaluates only what the home feed needs. Jest and the phone load a
// screen at once, when it first renders.

type Screen = React.ComponentType<any>;

/**
 * The `require` has to stay inside the arrow function: moved out of it, the module would be
 * evaluated while this one is being imported, at start-up. Its path stays a plain string literal
 * because the bundler finds modules by reading the source. On the first render `Screen ??= load()`
 * in `onFirstUse` evaluates the module and keeps the component; on the second the value is already
 * set and the arrow function is not called.
 */
export const AboutTavrinScreen: Screen = onFirstUse(() => require('../../articles/AboutTavrinScreen').AboutTavrinScreen);
export const AboutUsScreen: Screen = onFirstUse(() => require('../../account/AboutUsScreen').AboutUsScreen);
/**
 * `require` gives an untyped value, so the compiler doesn't check the export name after the dot. A
 * misspelt name would yield undefined, which `??=` does not count as loaded: each render would
 * call `load` again and React would refuse to draw undefined. The name has to match the module's
 * export exactly.
 */
export const AccountSettingsScreen: Screen = onFirstUse(() => require('../../account/AccountSettingsScreen').AccountSettingsScreen);
export const AddAddressScreen: Screen = onFirstUse(() => require('../../account/AddAddressScreen').AddAddressScreen);
export const AddressListScreen: Screen = onFirstUse(() => require('../../account/AddressListScreen').AddressListScreen);
export const ArtCopyrightMenuScreen: Screen = onFirstUse(() => require('../../articles/ArtCopyrightMenuScreen').ArtCopyrightMenuScreen);
export const ArtLicensingScreen: Screen = onFirstUse(() => require('../../articles/ArtLicensingScreen').ArtLicensingScreen);
export const ArtLogisticsScreen: Screen = onFirstUse(() => require('../../articles/ArtLogisticsScreen').ArtLogisticsScreen);
export const ArtOfferScreen: Screen = onFirstUse(() => require('../../articles/ArtOfferScreen').ArtOfferScreen);
export const ArtRestorationScreen: Screen = onFirstUse(() => require('../../articles/ArtRestorationScreen').ArtRestorationScreen);
export const ArtServicesMenuScreen: Screen = onFirstUse(() => require('../../articles/ArtServicesMenuScreen').ArtServicesMenuScreen);
export const ArtStorageScreen: Screen = onFirstUse(() => require('../../articles/ArtStorageScreen').ArtStorageScreen);
/**
 * The list is sorted with capitals before small letters, which puts ArtStorageScreen ahead of
 * ArticleDetailScreen: at the fourth letter `S` sorts before `i`.
 */
export const ArticleDetailScreen: Screen = onFirstUse(() => require('../../articles/ArticleDetailScreen').ArticleDetailScreen);
export const ArtistHomeScreen: Screen = onFirstUse(() => require('../../works/ArtistHomeScreen').ArtistHomeScreen);
export const CarouselDetailScreen: Screen = onFirstUse(() => require('../../articles/CarouselDetailScreen').CarouselDetailScreen);
export const ChangePasswordScreen: Screen = onFirstUse(() => require('../../account/ChangePasswordScreen').ChangePasswordScreen);
export const ChangePhoneCodeScreen: Screen = onFirstUse(() => require('../../account/ChangePhoneCodeScreen').ChangePhoneCodeScreen);
export const CompleteProfileScreen: Screen = onFirstUse(() => require('../../account/CompleteProfileScreen').CompleteProfileScreen);
export const CopyrightQaScreen: Screen = onFirstUse(() => require('../../articles/CopyrightQaScreen').CopyrightQaScreen);
export const CopyrightRegistrationScreen: Screen = onFirstUse(
  () => require('../../articles/CopyrightRegistrationScreen').CopyrightRegistrationScreen,
);
export const EditIntroScreen: Screen = onFirstUse(() => require('../../account/EditIntroScreen').EditIntroScreen);
export const EditNameScreen: Screen = onFirstUse(() => require('../../account/EditNameScreen').EditNameScreen);
export const EssaysScreen: Screen = onFirstUse(() => require('../../articles/EssaysScreen').EssaysScreen);
export const ExhibitionDetailScreen: Screen = onFirstUse(() => require('../../articles/ExhibitionDetailScreen').ExhibitionDetailScreen);
export const ExhibitionSignUpScreen: Screen = onFirstUse(() => require('../../articles/ExhibitionSignUpScreen').ExhibitionSignUpScreen);
export const FeedbackScreen: Screen = onFirstUse(() => require('../../account/FeedbackScreen').FeedbackScreen);
export const FindPaintingsScreen: Screen = onFirstUse(() => require('../../works/FindPaintingsScreen').FindPaintingsScreen);
export const FineWorksScreen: Screen = onFirstUse(() => require('../../works/FineWorksScreen').FineWorksScreen);
export const FollowListScreen: Screen = onFirstUse(() => require('../../works/FollowListScreen').FollowListScreen);
/**
 * Paths are relative to code/frame/app: `../tabs` leads to code/frame/tabs, while `../../works`
 * and `../../account` climb one level further, to code/works and code/account.
 */
export const FollowScreen: Screen = onFirstUse(() => require('../tabs/FollowScreen').FollowScreen);
export const HeartDemoScreen: Screen = onFirstUse(() => require('../tabs/HeartDemoScreen').HeartDemoScreen);
export const HotNewsScreen: Screen = onFirstUse(() => require('../../articles/HotNewsScreen').HotNewsScreen);
export const LoginScreen: Screen = onFirstUse(() => require('../../account/LoginScreen').LoginScreen);
export const MasterWorksScreen: Screen = onFirstUse(() => require('../../works/MasterWorksScreen').MasterWorksScreen);
export const MessageCenterScreen: Screen = onFirstUse(() => require('../../account/MessageCenterScreen').MessageCenterScreen);
export const MessageDetailScreen: Screen = onFirstUse(() => require('../../account/MessageDetailScreen').MessageDetailScreen);
export const MineScreen: Screen = onFirstUse(() => require('../tabs/MineScreen').MineScreen);
export const MyWorksScreen: Screen = onFirstUse(() => require('../../works/MyWorksScreen').MyWorksScreen);
export const NewsDetailScreen: Screen = onFirstUse(() => require('../../articles/NewsDetailScreen').NewsDetailScreen);
export const PersonalInfoScreen: Screen = onFirstUse(() => require('../../account/PersonalInfoScreen').PersonalInfoScreen);
export const PublishTabScreen: Screen = onFirstUse(() => require('../tabs/PublishTabScreen').PublishTabScreen);
export const PushSettingsScreen: Screen = onFirstUse(() => require('../../account/PushSettingsScreen').PushSettingsScreen);
export const RealNameScreen: Screen = onFirstUse(() => require('../../account/RealNameScreen').RealNameScreen);
export const RecommendedWorksScreen: Screen = onFirstUse(() => require('../../works/RecommendedWorksScreen').RecommendedWorksScreen);
export const ReplacePhoneScreen: Screen = onFirstUse(() => require('../../account/ReplacePhoneScreen').ReplacePhoneScreen);
export const SearchArticlesScreen: Screen = onFirstUse(() => require('../../works/SearchArticlesScreen').SearchArticlesScreen);
export const SearchScreen: Screen = onFirstUse(() => require('../../works/SearchScreen').SearchScreen);
export const SearchWorksScreen: Screen = onFirstUse(() => require('../../works/SearchWorksScreen').SearchWorksScreen);
export const ServiceDetailScreen: Screen = onFirstUse(() => require('../../articles/ServiceDetailScreen').ServiceDetailScreen);
export const ServicesScreen: Screen = onFirstUse(() => require('../tabs/ServicesScreen').ServicesScreen);
export const SetNewPasswordScreen: Screen = onFirstUse(() => require('../../account/SetNewPasswordScreen').SetNewPasswordScreen);
export const SettingsScreen: Screen = onFirstUse(() => require('../../account/SettingsScreen').SettingsScreen);
export const SocietyNewsScreen: Screen = onFirstUse(() => require('../../articles/SocietyNewsScreen').SocietyNewsScreen);
export const UploadWorkScreen: Screen = onFirstUse(() => require('../../works/UploadWorkScreen').UploadWorkScreen);
export const VideoListScreen: Screen = onFirstUse(() => require('../../works/VideoListScreen').VideoListScreen);
export const VideoPlayerScreen: Screen = onFirstUse(() => require('../../works/VideoPlayerScreen').VideoPlayerScreen);
export const WorkDetailScreen: Screen = onFirstUse(() => require('../../works/WorkDetailScreen').WorkDetailScreen);
/**
 * These constants are created once, when the module is evaluated, and React tells component types
 * apart by identity. Calling `onFirstUse` inside a render instead would make a new type each time,
 * and the open screen would be unmounted and lose its state.
 */
export const WorkZoomScreen: Screen = onFirstUse(() => require('../../works/WorkZoomScreen').WorkZoomScreen);

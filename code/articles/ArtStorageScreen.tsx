/*
 * Gives EnquiryScreen the storage content and a swipe to the services tab; the rest is inherited.
 */
import {EnquiryScreen} from './PartnerPage';
import {STORAGE_PAGE, SERVICES_TAB} from './partnerPages';

export class ArtStorageScreen extends EnquiryScreen<'yishuchuchun'> {
  protected readonly content = STORAGE_PAGE;
  protected readonly swipe = SERVICES_TAB;
  protected readonly testID = 'art-storage';
}

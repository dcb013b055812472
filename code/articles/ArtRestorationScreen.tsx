/*
 * Gives EnquiryScreen the restoration content and a swipe to the services tab; the rest is
 * inherited.
 */
import {EnquiryScreen} from './PartnerPage';
import {RESTORATION_PAGE, SERVICES_TAB} from './partnerPages';

export class ArtRestorationScreen extends EnquiryScreen<'yishuxiufu'> {
  protected readonly content = RESTORATION_PAGE;
  protected readonly swipe = SERVICES_TAB;
  protected readonly testID = 'art-restoration';
}

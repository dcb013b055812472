/*
 * Gives EnquiryScreen the logistics content, which ArtOfferScreen shows too, and a swipe to the
 * services tab.
 */
import {EnquiryScreen} from './PartnerPage';
import {LOGISTICS_PAGE, SERVICES_TAB} from './partnerPages';

export class ArtLogisticsScreen extends EnquiryScreen<'yishupinwuliu'> {
  protected readonly content = LOGISTICS_PAGE;
  protected readonly swipe = SERVICES_TAB;
  protected readonly testID = 'art-logistics';
}

import {EnquiryScreen} from './PartnerPage';
import {LOGISTICS_PAGE} from './partnerPages';

// Whichever of its three cards opened it, it shows the logistics page, and it has no swipe-back.
export class ArtOfferScreen extends EnquiryScreen<'home2yishu_1' | 'home2yishu_2' | 'home2yishu_3'> {
  protected readonly content = LOGISTICS_PAGE;
  protected readonly swipe = null;
  protected readonly testID = 'art-offer';
}

import {goTo} from '../frame/app/Navigation';
import {WorkCardListScreen} from './WorkCardListScreen';

/** The recommended works, "推荐作品", opened from find paintings: one list, loaded once. */
export class RecommendedWorksScreen extends WorkCardListScreen<'tuijianzuopin'> {
  protected readonly look = {title: '推荐作品', code: 9, namesWidth: 101, nameSize: 14.5};

  protected request() {
    return {path: '/tuijianzuopin', fields: [['leixing', 1]] as const};
  }

  back = () => goTo('xunhua');
}

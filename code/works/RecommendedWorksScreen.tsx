import {goTo} from '../frame/app/Navigation';
import {prepare} from '../frame/infra/BackendCall';
import {WorkCardListScreen} from './WorkCardListScreen';

/** The recommended works, "推荐作品", opened from find paintings: one list, loaded once. */
export class RecommendedWorksScreen extends WorkCardListScreen<'tuijianzuopin'> {
  protected readonly look = {title: '推荐作品', code: 9, namesWidth: 101, nameSize: 14.5};

  protected request() {
    return prepare('/tuijianzuopin', [['leixing', 1]]);
  }

  back = () => goTo('xunhua');
}

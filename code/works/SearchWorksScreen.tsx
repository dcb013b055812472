import {goTo} from '../frame/app/Navigation';
import {prepare} from '../frame/infra/BackendCall';
import {WorkCardListScreen} from './WorkCardListScreen';
import {textOf} from './workLists';

/**
 * The code handed to the work detail screen: outside its table of 0 to 9, so that
 * its back arrow returns here.
 */
export const SEARCH_WORKS_CODE = 10;

/** Every work found for the text it was opened with, "搜索作品". */
export class SearchWorksScreen extends WorkCardListScreen<'shoushuo_zuopin'> {
  protected readonly look = {title: '搜索作品', code: SEARCH_WORKS_CODE, namesWidth: 260, nameSize: 14};

  protected request() {
    return prepare('/Sousuo_zuopin', [['name', textOf(this.props.route.params?.name)]]);
  }

  back = () => goTo('shoushuo');
}

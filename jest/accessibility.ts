import type {ReactTestInstance} from 'react-test-renderer';

// Queries for the structure TalkBack sees that the role and name queries cannot reach.

/** The tab list a tab belongs to: its nearest ancestor with the tablist role, or null. */
export function tabListOf(tab: ReactTestInstance): ReactTestInstance | null {
  for (let at = tab.parent; at !== null; at = at.parent) {
    if ((at.props.accessibilityRole ?? at.props.role) === 'tablist') {
      return at;
    }
  }
  return null;
}

/** The tabs of one tab list, in order; fails when they belong to no list, or to several. */
export function tabsOfOneList(tabs: readonly ReactTestInstance[]): readonly ReactTestInstance[] {
  const lists = new Set(tabs.map(tabListOf));
  if (lists.size !== 1 || lists.has(null)) {
    throw new Error(`the ${tabs.length} tabs belong to ${lists.has(null) ? 'no tab list' : `${lists.size} tab lists`}`);
  }
  return tabs;
}

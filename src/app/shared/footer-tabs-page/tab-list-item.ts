/** One tab of a tab bar (the footer bars and the home tabs). */
export interface TabListItem {
  /** The label. */
  menu: string;
  /** Icon name while the tab is current. */
  icon?: string;
  /** Icon name while it is not. */
  iconOutline?: string;
  /** Image path that replaces the icons while current. */
  source?: string;
  /** Image path while not current; defaults to `source`. */
  sourceOutline?: string;
  /** True on the selected tab; the bar's owner moves it. */
  currentMenu: boolean;
  /** Run on a tap. */
  buttonFunction?: () => void;
}

export {TabBar, type TabBarProps} from './TabBar';
export {TopTabBar, type TopTabBarProps} from './TopTabBar';

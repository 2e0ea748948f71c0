/** The pieces that several screens share. */
export { MainTabBar, cartLineCount, type MainTabBarProps, type TabHost } from './MainTabBar';
export { MODAL_BACK_TITLE, modalBackAlert, useModalBackAlert } from '../../ui/modalBackAlert';
export { openProduct } from './openProduct';
export { ProductGridCard } from './ProductGridCard';
export { ProductRailCard, type ProductCardProps } from './ProductRailCard';
export { Stars } from '../../ui/Stars';
export { VersionUpdateModal, storePageURL } from './VersionUpdateModal';

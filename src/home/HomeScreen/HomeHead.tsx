/** The head of the home's list: banners, earnings, the category grid, the three rails and the feed title. */
import { memo } from 'react';
import { View } from 'react-native';

import type { HomeBanner, HomeCategoryPage } from '../api';
import type { ProductSummary } from '../productSummary';
import { BannerSwiper } from './BannerSwiper';
import { CategoryGrid } from './CategoryGrid';
import { EarningsCard } from './EarningsCard';
import { ProductRail, SectionHeading } from './ProductRail';

/**
 * The arrays may be empty even once the home's content shows, because a load whose reply has a
 * falsy status leaves the earlier state in place.
 */
export type HomeHeadProps = {
  width: number;
  banners: HomeBanner[];
  signedIn: boolean;
  cashbackValue: string;
  homeCats: HomeCategoryPage[];
  featured: ProductSummary[];
  onSales: ProductSummary[];
  hotItems: ProductSummary[];
};

/**
 * HomeScreen also redraws for feed pages, the footer spinner and the refresh flag. The memo's
 * shallow comparison skips this head then, since the arrays come straight from state and get a new
 * reference only when a load sets them. An array changed in place would not be redrawn.
 */
export const HomeHead = memo(function HomeHead(props: HomeHeadProps) {
  return (
    <View testID="home-content">
      <BannerSwiper banners={props.banners} width={props.width} />
      <EarningsCard signedIn={props.signedIn} cashbackValue={props.cashbackValue} width={props.width} />
      <SectionHeading title="Categories" />
      <CategoryGrid pages={props.homeCats} width={props.width} />
      <ProductRail title="Featured" items={props.featured} testID="rail-featured" />
      <ProductRail title="Sale" items={props.onSales} testID="rail-sale" />
      <ProductRail title="Hot" items={props.hotItems} testID="rail-hot" />
      <SectionHeading title="Just For You" />
    </View>
  );
});

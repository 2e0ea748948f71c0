/** The banner slides: autoplay every 5 s, looping; a tap follows the banner's type. */
import { Pressable, StyleSheet } from 'react-native';

import { navigate } from '../../shell/navigation/nav';
import { text } from '../../shell/api/wire';
import { Picture } from '../../ui/Picture';
import { remote } from '../../ui/remoteSource';
import type { HomeBanner } from '../api';
import { Swiper } from '../components/Swiper';
import { bannerDestination } from '../homeRules';

export function openBanner(banner: HomeBanner): void {
  const to = bannerDestination(banner);
  if (to) navigate(to.route, to.params);
}

export function BannerSwiper({ banners, width }: { banners: HomeBanner[]; width: number }) {
  const height = Math.round(width * 0.45);
  return (
    <Swiper
      testID="home-banners"
      data={banners}
      width={width}
      height={height}
      autoplayMs={5000}
      renderPage={(banner, i) => (
        <Pressable
          style={styles.slide}
          onPress={() => openBanner(banner)}
          testID={`home-banner-${i}`}
          accessibilityLabel="Banner"
          accessibilityRole="button"
        >
          {/* The first slide is the home's largest picture; the others wait until they near the screen. */}
          <Picture source={remote(text(banner.img))} style={styles.img} resizeMode="contain" lazy={i > 0} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 10 },
  img: { flex: 1, borderRadius: 10, backgroundColor: '#f2f2f2' },
});

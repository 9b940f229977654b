/*
 * Shows the home banners in a carousel of fixed size, or a failure box when their load failed. A
 * press passes the banner's stored address through `webAddress` and opens the `myWeb` scene only
 * when an address comes back.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { push } from '../common/navigation';
import { WINDOW_WIDTH } from '../theme/theme';
import { Carousel } from '../common/widgets/Carousel';
import { NetworkImage } from '../common/widgets/NetworkImage';
import { webAddress } from '../platform/webAddress';
import type { ListView } from './hooks';
import { FailedList } from './FailedList';
import type { BannerRecord } from './records';
import { bannerLabel } from './texts';

const defaultCase = require('../imgs/example_case_default.jpg');

const WIDTH = WINDOW_WIDTH;
/**
 * The height follows the width: a window 390 wide gives banners 206.7 high.
 */
const HEIGHT = WINDOW_WIDTH * 0.53;

/** Opens a banner's page; a banner whose address is not a web address leads nowhere. */
const openBanner = (linkUrl: string | null | undefined) => {
  const address = webAddress(linkUrl);
  // The scene receives the address that `webAddress` returned, not the raw value from the record.
  if (address) push('myWeb', { linkUrl: address });
};

/** The home page's banner carousel. */
export function AdsSwiperAndroid({ banners }: { banners: ListView<BannerRecord> }) {
  // The failure box has the size of the carousel, so what lies below keeps its place. In the
  // carousel, a `copy` of a banner can still be pressed but is not focusable and has its own test
  // id, so an indexed id is not repeated by the copies.
  if (banners.failed) return <FailedList style={styles.failed} testID="banners-failed" />;
  return (
    <Carousel
      items={banners.rows}
      width={WIDTH}
      height={HEIGHT}
      testID="banners"
      renderItem={(banner, index, copy) => (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => openBanner(banner.linkUrl)}
          role="link"
          aria-label={bannerLabel(index, banners.rows.length)}
          focusable={!copy}
          testID={copy ? 'banner-copy' : `banner-${index}`}
        >
          <NetworkImage uri={banner.imgUrl} fallback={defaultCase} style={styles.picture} />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: WIDTH, height: HEIGHT },
  failed: { width: WIDTH, height: HEIGHT },
});

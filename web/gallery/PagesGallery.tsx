/*
 * Draws a banner and a pager over the same three colours and prints the index each last reported
 * in a text line above it. Control runs one way: a turn calls back into state, and the state feeds
 * only the text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BannerPager } from '../../business_plugin/main_view';
import { ViewPager } from '../../business_plugin/ui';

/**
 * Entries must differ, because the banner uses them as React keys. The pager takes its page count
 * from the length.
 */
const COLOURS = ['#2f6bff', '#1fb58f', '#f08c1a'];

/** A banner of three pages (no automatic turns) and a pager of three pages that names the page it reports. */
export default function PagesGallery(): React.JSX.Element {
  // Shows 0 until the banner's first report.
  const [banner, setBanner] = React.useState(0);
  // With a single section, `path.cell` alone identifies the page.
  const [paged, setPaged] = React.useState(0);
  return (
    <View style={styles.page}>
      <Text testID="gallery.pages.bannerIndex">{`banner ${banner}`}</Text>
      <BannerPager
        width={300}
        height={100}
        loop
        onIndexChanged={setBanner}
        testID="gallery.pages.banner"
      >
        {COLOURS.map(colour => (
          <View
            key={colour}
            style={[styles.fill, { backgroundColor: colour }]}
          />
        ))}
      </BannerPager>
      <Text testID="gallery.pages.pagerIndex">{`pager ${paged}`}</Text>
      <View style={styles.pager} testID="gallery.pages.pager">
        <ViewPager
          horizontal
          numberOfSection={() => 1}
          numberOfPage={() => COLOURS.length}
          currentIndexPath={path => setPaged(path.cell)}
          renderPage={(path, pageStyle) => (
            <View style={[pageStyle, { backgroundColor: COLOURS[path.cell] }]}>
              <Text>{`page ${path.cell}`}</Text>
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The pager's width of 300 equals the banner's `width` prop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 10 },
  fill: { flex: 1 },
  pager: { width: 300, height: 160 },
});

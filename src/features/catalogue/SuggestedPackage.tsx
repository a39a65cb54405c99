/*
 * Draws a tinted band with a heading and a horizontal row of package pictures. A tap hands the
 * record to the service provider and then opens the details route, so the record travels through
 * shared state and the route parameters carry only two short words.
 */
import { router } from 'expo-router';
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PackageRecord } from '@/api/types';
import { PACKAGE_DETAILS } from '@/config/routes';
import { PackagePicture } from '@/features/packages/PackagePicture';
import { useService } from '@/providers/ServiceProvider';
import { withAlpha } from '@/theme/roleVariables';
import { useRoleColor, useRoleTextColor } from '@/components/useRoleColor';

/** The prepaid packages that fit the selected service; a tap opens the package's details. */
export const SuggestedPackage = memo(function SuggestedPackage({ data = [] }: { data?: PackageRecord[] }) {
  const primary = useRoleColor('primary');
  // The text colour is worked out against the tint it stands on, 0x55 / 255 or about 0.33 of the
  // primary colour. The band below uses the same figure, so the two have to change together.
  const headingColor = useRoleTextColor('buttonColor', { on: withAlpha(primary, 0x55 / 255) });
  const { setSelectedPackageDetail } = useService();

  const open = (record: PackageRecord) => {
    // Stored before the push, so that the record is already set when the details screen first
    // draws.
    setSelectedPackageDetail(record);
    // A record with an `AssignID` opens as "active"; a missing, empty or zero one opens as
    // "available".
    router.push({
      pathname: PACKAGE_DETAILS,
      params: { routeKey: record.AssignID ? 'active' : 'available', navigation: 'pricelist' },
    });
  };

  // The index is part of each key because the same `PackageID` may occur twice. The blank box for
  // an empty list is as high as a picture, 90.
  return (
    <View
      testID="suggested-packages"
      style={[styles.band, { backgroundColor: withAlpha(primary, 0x55 / 255) }]}
    >
      <Text style={[styles.heading, { color: headingColor }]}>Save with our prepaid packs!</Text>
      {data.length === 0 ? (
        <View style={styles.empty} />
      ) : (
        <FlatList
          data={data}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(record, index) => `${record.PackageID}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.PackageName}
              onPress={() => open(item)}
              style={styles.card}
            >
              {/* The Packages tab's picture for the same record, its discount picture included. */}
              <PackagePicture
                uri={item.ImageURL}
                size={90}
                width={140}
                fit="cover"
                label={item.PackageName}
              />
            </Pressable>
          )}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { paddingVertical: 12, paddingHorizontal: 12, marginVertical: 8 },
  heading: { fontSize: 15, fontWeight: '700', marginBottom: 8 },
  empty: { height: 90 },
  card: { marginRight: 10, borderRadius: 14, backgroundColor: '#FFF', overflow: 'hidden' },
});

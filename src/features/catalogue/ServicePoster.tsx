/*
 * Shows the selected service's name with its description, clipped to two lines until the reader
 * opens it. The text is taken from the first price row, and two things follow `expanded` together:
 * the line limit and the animated height of the box. A change of tab closes both again.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRoleTextColor } from '@/components/useRoleColor';

import type { PriceRow } from './catalogue';

export interface ServicePosterProps {
  tab?: string;
  selectedServiceCode?: string;
  priceListData?: PriceRow[];
  /** Only the first state: the poster keeps its own once drawn. */
  showMore?: boolean;
}

const COLLAPSED = 60;
const EXPANDED = 200;
/**
 * Counted in characters: a text of 120 gets no button, one of 121 does.
 */
const LONG_TEXT = 120;

/** The selected service's name and description, which opens for a long text. */
export const ServicePoster = memo(function ServicePoster({
  tab = '',
  selectedServiceCode,
  priceListData = [],
  showMore = false,
}: ServicePosterProps) {
  const buttonText = useRoleTextColor('buttonColor');
  const [expanded, setExpanded] = useState(showMore);
  // Kept in a ref so that each render animates the same value; a new one per render would lose the
  // current height.
  const height = useRef(new Animated.Value(showMore ? EXPANDED : COLLAPSED)).current;
  const first = priceListData[0];
  // The rows can still be the last service's while a new tab's rows are on their way.
  const description =
    first && first.serviceCode === selectedServiceCode ? (first.serviceDescription ?? '') : '';

  // `setValue` jumps without animation and stops one still running, so a tab changed halfway
  // through an opening does not go on growing.
  useEffect(() => {
    setExpanded(false);
    height.setValue(COLLAPSED);
  }, [tab, height]);

  // Both the target and the new state are read from the `expanded` of this render: closed goes
  // from 60 to 200 in 300 ms, open goes back. The native driver stays off because it cannot
  // animate `height`, a layout property.
  const toggleExpand = () => {
    Animated.timing(height, {
      toValue: expanded ? COLLAPSED : EXPANDED,
      duration: 300,
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  };

  return (
    <View style={styles.poster} testID="service-poster">
      <Text style={[styles.title, { color: buttonText }]}>{tab}</Text>
      <Animated.View style={[styles.box, { height }]}>
        <Text style={styles.description} numberOfLines={expanded ? undefined : 2} ellipsizeMode="tail">
          {description}
        </Text>
      </Animated.View>
      {description.length > LONG_TEXT ? (
        <Pressable accessibilityRole="button" onPress={toggleExpand} style={styles.more}>
          <Text style={{ color: buttonText }}>{expanded ? 'Show Less' : 'Show More'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  poster: { marginHorizontal: 16, marginVertical: 8 },
  title: { fontSize: 18, fontWeight: '700', textTransform: 'capitalize' },
  box: { overflow: 'hidden', marginTop: 4 },
  description: { fontSize: 13, color: '#555', lineHeight: 18 },
  more: { alignSelf: 'flex-end' },
});

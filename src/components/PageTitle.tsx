import { StyleSheet, Text } from 'react-native';

import { useRoleTextColor } from '@/components/useRoleColor';

export interface PageTitleProps {
  title?: string | null;
  /** Defaults to the button role colour, in the shade that reads at this size. */
  color?: string | null;
}

/** Upper-cases the first letter of each word and leaves the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export function PageTitle({ title, color }: PageTitleProps) {
  const button = useRoleTextColor('buttonColor', { large: true });
  return (
    <Text accessibilityRole="header" style={[styles.title, { color: color || button }]}>
      {capitalizeWords(title ?? '')}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '600', marginHorizontal: 16, marginVertical: 12 },
});

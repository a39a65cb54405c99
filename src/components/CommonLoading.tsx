import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useRoleColor } from '@/components/useRoleColor';

export interface LoadingProps {
  /** Defaults to the primary role colour, following the remote document once it is held. */
  color?: string | null;
  size?: ActivityIndicatorProps['size'] | null;
}

/** The platform's activity indicator, placed wherever the parent puts it. */
export function CommonLoading({ color, size }: LoadingProps) {
  const primary = useRoleColor('primary');
  return <ActivityIndicator testID="common-loading" color={color || primary} size={size || 'large'} />;
}

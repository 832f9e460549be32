import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { space } from '@/core/tokens';

type AppBarButtonProps = Readonly<{
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  children: ReactNode;
}>;

/** A round icon button of the app bar, named for screen readers by `label`. */
export function AppBarButton({ label, onPress, disabled, children }: AppBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.round}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { padding: space.medium, borderRadius: 100 },
});

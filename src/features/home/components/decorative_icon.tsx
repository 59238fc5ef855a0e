import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type Props = { name: ComponentProps<typeof MaterialCommunityIcons>['name']; size?: number };

// An icon next to a text that already says it all: hidden from screen readers.
export function DecorativeIcon({ name, size = 24 }: Props) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color="white"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

import type { RefObject } from 'react';
import type { View } from 'react-native';

// One step of a feature tour: its bubble's texts and the view it points at.
export interface ShowCaseStep {
  readonly title: string;
  readonly description: string;
  readonly targetPadding: number;
  readonly targetBorderRadius: number;
  readonly target: RefObject<View | null>;
}

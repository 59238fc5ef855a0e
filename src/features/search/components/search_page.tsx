import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { FloatingHeaderState } from '@/ui/floating_header_view';
import { PageFrame } from '@/ui/page_frame';

// The pushed search pages: back, then the objective's name on at most two lines, over the body.
export function SearchPage({ title, floating, children }: { title: string; floating?: FloatingHeaderState; children: ReactNode }) {
  return (
    <PageFrame
      barStyle={styles.bar}
      floating={floating}
      titleStyle={styles.content}
      title={
        <Text variant="titleLarge" numberOfLines={2} ellipsizeMode="tail" role="heading">
          {title}
        </Text>
      }
    >
      {children}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56 },
  content: { marginRight: 24 },
});

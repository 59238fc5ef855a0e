/*
 * Shows two counts side by side in a card: the level worked out from the member's score, and how
 * many members they follow. Only the second column can be pressed, and the parent decides what
 * that opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { scoreToLevel } from '@/api/users/user_level';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { pick, useL10n } from '@/i18n';
import { AppCard } from '@/ui/theme/app_card';

type Props = { userWithDetails: UserWithDetails; onFollowingsPress: () => void };

// A member's Totems and the number of members they follow.
export function UserStats({ userWithDetails, onFollowingsPress }: Props) {
  const l10n = useL10n();
  // The Totem count is this level, not the raw score. A level of 1 gets the singular word; any
  // other value, 0 included, gets the plural.
  const level = scoreToLevel(userWithDetails.user.score);
  return (
    <AppCard style={styles.card}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text testID="TotemsCount" style={styles.count}>
            {level}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail">
            {level === 1 ? 'Totem' : 'Totems'}
          </Text>
        </View>
        <Pressable accessibilityRole="button" onPress={onFollowingsPress} style={styles.column}>
          <Text testID="FollowingCount" style={styles.count}>
            {userWithDetails.followingCount}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail">
            {pick(l10n, 'Following', 'Coachs suivis')}
          </Text>
        </Pressable>
      </View>
    </AppCard>
  );
}

/**
 * Both columns may shrink on a narrow screen, where their one-line labels end in an ellipsis.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  column: { alignItems: 'center', flexShrink: 1 },
  count: { fontSize: 24, fontWeight: '500' },
});

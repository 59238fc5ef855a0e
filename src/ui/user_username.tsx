import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { User } from '../api/users/user';

const certifiedBadge = require('../../assets/certified.png');

type Props = {
  user: User;
  style?: StyleProp<TextStyle>;
  showCertifiedBadge?: boolean;
};

export function UserUsername({ user, style, showCertifiedBadge = true }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[styles.name, style]} numberOfLines={1} ellipsizeMode="tail">
        {user.username}
      </Text>
      {user.certified && showCertifiedBadge && (
        <Image testID={`CertifiedUserBadge#${user.id}`} source={certifiedBadge} style={styles.badge} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Follows the caller's alignment and shrinks in a row next to an avatar, so a long name gets its ellipsis.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  name: { flexShrink: 1 },
  badge: { width: 16, height: 16, marginLeft: 4 },
});

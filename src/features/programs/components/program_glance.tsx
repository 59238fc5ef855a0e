import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import { toIsoDuration } from '@/lib/iso_duration';
import { UserAvatar } from '@/ui/user_avatar';
import { UserUsername } from '@/ui/user_username';
import { ClockIcon, ProgramCardFrame } from './program_card_frame';

export type ProgramGlanceProps = {
  // The program and the member's enrolment in it (badge "40% done" when enrolled).
  readonly programWithDetails: ProgramWithDetails;
  // Runs on a tap; the card never navigates by itself (lists open "program" with their own origin).
  readonly onPress: () => void;
};

// Card of the program rows and lists: 16:9 picture, title, duration. Test key "Program#<id>".
export function ProgramGlance({ programWithDetails, onPress }: ProgramGlanceProps) {
  const duration = toIsoDuration(programWithDetails.duration);
  return (
    <ProgramCardFrame
      programWithDetails={programWithDetails}
      onPress={onPress}
      aspectRatio={16 / 9}
      footer={
        duration === undefined ? null : (
          <>
            <ClockIcon />
            <Text style={styles.duration}>{duration}</Text>
          </>
        )
      }
    />
  );
}

// Card of the audio tab's grid: 16:11 picture, title, author in place of the duration.
export function AudioProgramGlance({ programWithDetails, onPress }: ProgramGlanceProps) {
  const author = programWithDetails.program.user;
  return (
    <ProgramCardFrame
      programWithDetails={programWithDetails}
      onPress={onPress}
      aspectRatio={16 / 11}
      footer={
        <>
          <UserAvatar user={author} size={22} label="" />
          <UserUsername user={author} showCertifiedBadge={false} style={styles.author} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  duration: { marginLeft: 4, fontSize: 12 },
  author: { marginLeft: 6, fontSize: 12 },
});

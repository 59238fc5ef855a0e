import { StyleSheet } from 'react-native';

import { ProgramSheet } from '../components/program_sheet';
import { ProgramPageView } from './program_page_view';

type Props = {
  programId: string;
  initialPosition: number;
  // However the sheet goes: back action, tap outside, a page's close button, the last "Done".
  onClose: () => void;
};

export function ProgramReaderSheet({ programId, initialPosition, onClose }: Props) {
  return (
    <ProgramSheet onDismissRequest={onClose} style={styles.sheet} draggable>
      <ProgramPageView programId={programId} initialPosition={initialPosition} onClose={onClose} />
    </ProgramSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '92%' },
});

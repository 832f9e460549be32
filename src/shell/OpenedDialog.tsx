import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useThemeData } from '@/core/ThemeStore';
import { radius, space } from '@/core/tokens';

import type { OpenedMessage } from './pushHandling';

/** The opened notification's title and body over the current screen; a tap outside or back closes it. */
export function OpenedDialog({ message, onClose }: { message: OpenedMessage; onClose: () => void }) {
  const theme = useThemeData();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={message.title}>
      <Pressable style={styles.backdrop} onPress={onClose} role="button" aria-label="Close the message">
        <Pressable style={[styles.dialog, { backgroundColor: theme.card }]} accessibilityRole="alert">
          <Text style={[styles.title, { color: theme.text }]}>{message.title}</Text>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={[styles.body, { color: theme.text }]}>{message.body}</Text>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    padding: 40,
  },
  dialog: {
    alignSelf: 'stretch',
    maxHeight: '80%',
    borderRadius: radius.small,
    padding: space.large,
    elevation: 24,
  },
  title: { fontFamily: 'Ubuntu', fontSize: 20, fontWeight: 'bold', marginBottom: space.wide },
  content: { alignItems: 'flex-start' },
  body: { fontFamily: 'Ubuntu', fontSize: 16 },
});

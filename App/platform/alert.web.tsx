import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii } from '../theme/theme';
import type { AlertButton, AlertOptions } from './alertTypes';
import { ModalLayer } from './modalLayer';

export type { AlertButton, AlertOptions } from './alertTypes';

interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// react-native-web's Alert does nothing, so dialogs are queued here and drawn by AlertHost.
let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<(dialogs: Dialog[]) => void>();
const publish = () => listeners.forEach((l) => l(queue));

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
  publish();
}

export function alertMessage(message: string): void {
  alert('', message);
}

function close(id: number) {
  queue = queue.filter((d) => d.id !== id);
  publish();
}

export function AlertHost() {
  const [dialogs, setDialogs] = useState<Dialog[]>(queue);
  useEffect(() => {
    listeners.add(setDialogs);
    return () => {
      listeners.delete(setDialogs);
    };
  }, []);
  const dialog = dialogs[0];
  // The layer leaves with the last dialog answered, in the same step. Hidden but kept, it would hold
  // its focus trap for a few more drawings, and a field focused then would lose its typing to it. The
  // next run of dialogs opens a fresh layer at the end of the page, above any sheet or viewer.
  if (!dialog) return null;
  const dismiss = () => {
    if (!dialog.options?.cancelable) return;
    close(dialog.id);
    dialog.options.onDismiss?.();
  };
  return (
    <ModalLayer visible onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert-backdrop">
        <Pressable style={styles.box} role="alertdialog" aria-label={dialog.title || dialog.message}>
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                style={styles.button}
                onPress={() => {
                  close(dialog.id);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrimSoft, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '80%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: fontSizes.xl,
    fontWeight: '600',
    color: colors.textStrong,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: fontSizes.body,
    color: colors.textSoft,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    marginTop: 20,
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.lg, color: colors.brand },
  cancelText: { color: colors.textMuted },
});

/*
 * Draws a modal sheet at the bottom of the screen for one share and turns whatever ends it into an
 * outcome for `onClose`. The sheet holds no state of its own: `content` decides both what is drawn
 * and whether the modal is visible, so it closes when the parent passes null. Copying waits for
 * the clipboard before it reports, while Cancel, the backdrop and the modal's close request report
 * a dismissal at once.
 */
import * as Clipboard from 'expo-clipboard';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import type { ShareContent, ShareOutcome } from './types';

/**
 * The sheet itself ends a share as `copied`, `failed` or `dismissed`; `shared` comes from the
 * browser's own sheet and is never sent from here.
 */
export type ShareSheetProps = {
  /** What is being shared; null while the sheet is closed. */
  content: ShareContent | null;
  /** Closes the sheet, ending the share as `outcome`. */
  onClose: (outcome: ShareOutcome) => void;
};

/**
 * The share sheet of a browser that has none: the title, the message and the link, with a
 * control that copies the link. Escape and the backdrop dismiss it.
 */
export function ShareSheet({ content, onClose: close }: ShareSheetProps) {
  // Catches a clipboard rejection and reports it as `failed`, which is why the button can discard
  // the promise with `void`.
  const onCopyPress = async () => {
    const url = content?.url ?? '';
    try {
      await Clipboard.setStringAsync(url);
      close('copied');
    } catch {
      close('failed');
    }
  };

  // The inner Pressable's empty `onPress` takes presses on the sheet, so they don't reach the
  // backdrop and dismiss it. Content is read with `?.` because the modal is still rendered with
  // null while it fades out.
  return (
    <Modal
      visible={content !== null}
      transparent
      animationType="fade"
      onRequestClose={() => close('dismissed')}
    >
      <Pressable
        style={styles.backdrop}
        accessibilityLabel="Close share"
        onPress={() => close('dismissed')}
      >
        <Pressable style={styles.sheet} accessibilityRole="none" onPress={() => undefined}>
          <Text style={styles.title}>{content?.title}</Text>
          {!!content?.message && (
            <Text style={styles.message} numberOfLines={4}>
              {content.message}
            </Text>
          )}
          {!!content?.url && (
            <Text style={styles.link} numberOfLines={2} testID="share-link">
              {content.url}
            </Text>
          )}
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void onCopyPress()}
              style={[styles.button, styles.copy]}
            >
              <Text style={styles.copyLabel}>Copy link</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => close('dismissed')}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelLabel}>Cancel</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` puts the sheet at the bottom edge. It fills a 390-wide screen, but in a 1200-wide
 * window it stops at 560 and is centred with 320 free on each side.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.modalBackground,
  },
  sheet: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.white,
  },
  title: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: 16,
    color: Colors.blackColor,
  },
  message: {
    marginTop: 8,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: 13,
    color: Colors.textColor,
  },
  link: {
    marginTop: 8,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: 13,
    color: Colors.primary,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 16,
  },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copy: {
    marginRight: 8,
    backgroundColor: Colors.primary,
  },
  cancel: {
    marginLeft: 8,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  copyLabel: {
    fontFamily: Fonts.CustomFontMedium,
    color: Colors.white,
  },
  cancelLabel: {
    fontFamily: Fonts.CustomFontMedium,
    color: Colors.primary,
  },
});

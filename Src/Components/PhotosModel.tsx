/*
 * Presents a bottom sheet of three choices and reports each tap to the caller. The sheet holds no
 * state: it neither opens a camera or gallery nor hides itself, so it stays up until the caller
 * turns isVisible off.
 */
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';

/**
 * Cancel and the back key have separate callbacks, so a caller that wants both to close the sheet
 * must do so in each.
 */
export type PhotosModelProps = {
  isVisible: boolean;
  /** The back key while the sheet shows. */
  onClose: () => void;
  onBtnCameraPress: () => void;
  btnGalleryPress: () => void;
  closeModalPress: () => void;
};

/** The photo-source sheet: "Take photo", "Choose gallery" and, apart, "Cancel". */
export function PhotosModel({
  isVisible,
  onClose,
  onBtnCameraPress,
  btnGalleryPress,
  closeModalPress,
}: PhotosModelProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      {/* A tap on the dimmed area does nothing: only the rows act. */}
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Row label="Take photo" onPress={onBtnCameraPress} />
          <View style={styles.divider} />
          <Row label="Choose gallery" onPress={btnGalleryPress} />
        </View>
        <View style={[styles.panel, styles.cancel]}>
          <Row label="Cancel" onPress={closeModalPress} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * One tappable line of the sheet; all three choices use it, which keeps their height and label
 * style equal.
 */
function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The panel takes 90% of the width up to 520 points, a cap reached when the window is about 578
 * wide. Its hidden overflow clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.modalBackground,
    paddingBottom: ScreenRatio(2),
  },
  panel: {
    width: '90%',
    maxWidth: 520,
    backgroundColor: Colors.white,
    borderRadius: ScreenRatio(1.5),
    overflow: 'hidden',
  },
  cancel: { marginTop: ScreenRatio(1) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey },
  row: {
    height: ScreenRatio(Platform.OS === 'ios' ? 6.5 : 7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2.3),
    color: Colors.secondaryColor,
  },
});
